import { format } from 'date-fns/format';

// A message without a time stamp shows the date of Unix time 10 seconds.
const NO_TIME_SECONDS = 10;

export const messageDate = (timestamp: unknown): string => {
  const seconds = Number(timestamp);
  const at = Number.isFinite(seconds) && seconds !== 0 ? seconds : NO_TIME_SECONDS;
  return format(new Date(at * 1000), 'MM/dd/yy');
};

// The picture is fetched again at most once a minute; an address that already holds a query gets "&".
export const pictureAddress = (mediaURL: string, nowMs: number = Date.now()): string =>
  `${mediaURL}${mediaURL.includes('?') ? '&' : '?'}cb=${Math.floor(nowMs / 60000)}`;
