// The push question is asked once per session: any stored answer, demo mode or a preset key skips it.

export const PUSH_GRANTED = 1;
export const PUSH_DECLINED = 2;

export type ConsentStart = { isDemo: boolean; presetCntKey: string; pushToken: unknown };

export const consentDoneAtStart = ({ isDemo, presetCntKey, pushToken }: ConsentStart): boolean =>
  isDemo || presetCntKey !== '' || (pushToken !== null && pushToken !== undefined);

export const asksForPush = (done: boolean, pushToken: unknown): boolean =>
  !done && (pushToken === null || pushToken === undefined);
