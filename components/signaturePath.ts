// Path commands of the signature pad: "M" plus x,y starts a stroke, further x,y points continue it.

// Nearest whole number, halves away from zero.
export const roundHalfAway = (n: number): number => (n < 0 ? -Math.round(-n) : Math.round(n));

type TouchLike = { nativeEvent?: { locationX?: unknown; locationY?: unknown } };

const coordinate = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? roundHalfAway(value) : 0;

// The touch's position inside the pad.
export const getXY = (event: TouchLike): [number, number] => [
  coordinate(event?.nativeEvent?.locationX),
  coordinate(event?.nativeEvent?.locationY),
];

export const moveCommand = ([x, y]: [number, number]): string => `M${x},${y}`;
export const pointCommand = ([x, y]: [number, number]): string => `${x},${y}`;

export const pathData = (commands: string[]): string => commands.join(' ');

export const SIGNATURE_PREFIX = 'data:image/png;base64,';
