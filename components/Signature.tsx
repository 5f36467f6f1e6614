/*
 * Turns finger strokes into SVG path commands, draws them, and reports the drawing as a PNG data
 * URL. A touch start adds a move-to command and moves add points; the end of the touch asks for a
 * capture, which an effect takes once the path is rendered. Captures are asynchronous, so a
 * counter drops results that a newer capture or a clear has overtaken.
 */
import { usePathname } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { View, type GestureResponderEvent } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { captureRef } from 'react-native-view-shot';

import { Button } from './Button';
import { Div } from './Div';
import { getXY, moveCommand, pathData, pointCommand, SIGNATURE_PREFIX } from './signaturePath';

export type SignatureProps = {
  onChange?: (signature?: string) => unknown;
  onFocus?: () => void;
  onBlur?: () => void;
  disabled?: boolean;
};

// A pad to sign on with a finger; each stroke's end reports the whole drawing as a PNG data URL.
export function Signature({ onChange, onFocus, onBlur, disabled }: SignatureProps) {
  const pathname = usePathname();
  const [commands, setCommands] = useState<string[]>([]);
  // Holds the same list as the state, but can be read at once. Several moves may arrive before a
  // render, and building on the state would lose the points in between.
  const current = useRef<string[]>([]);
  const drawing = useRef(false);
  const area = useRef<View>(null);
  // Refreshed after every render, so a capture that resolves late calls the newest onChange and
  // not the one from when the stroke ended.
  const report = useRef(onChange);
  useEffect(() => {
    report.current = onChange;
  });
  // Each capture is numbered; only the newest one, taken since the last clear, may report.
  const captures = useRef(0);
  // Raising this number triggers the capture effect after the commit. Zero means that no capture
  // has been asked for, so nothing is captured on mount.
  const [captureAsked, setCaptureAsked] = useState(0);

  const update = (next: string[]) => {
    current.current = next;
    setCommands(next);
  };

  const start = (event: GestureResponderEvent) => {
    if (disabled) return;
    update([...current.current, moveCommand(getXY(event))]);
    drawing.current = true;
    onFocus?.();
  };

  const move = (event: GestureResponderEvent) => {
    if (!drawing.current) return;
    update([...current.current, pointCommand(getXY(event))]);
  };

  // Runs on release and on termination, also for a touch that a disabled pad ignored. Without an
  // onChange no capture is made.
  const end = () => {
    drawing.current = false;
    onBlur?.();
    if (!report.current) return;
    if (!current.current.length) {
      captures.current++;
      report.current(undefined);
      return;
    }
    // Capture after the last point has been drawn.
    setCaptureAsked((n) => n + 1);
  };

  useEffect(() => {
    if (!captureAsked) return;
    const seq = ++captures.current;
    captureRef(area, { format: 'png', result: 'base64' }).then(
      (base64) => {
        // If strokes one and two are captured as 1 and 2 and the first resolves last, 1 no longer
        // equals 2 and its picture is dropped. The length check covers a capture numbered after a
        // clear had already emptied the drawing.
        if (seq === captures.current && current.current.length) report.current?.(`${SIGNATURE_PREFIX}${base64}`);
      },
      () => console.warn('signature capture err'),
    );
  }, [captureAsked]);

  // Raising the counter makes a capture still in flight stale, so it cannot report after the
  // undefined sent here.
  const clear = () => {
    captures.current++;
    update([]);
    report.current?.(undefined);
  };

  // The inner view ignores touches, so locations are measured against the pad. Refusing
  // termination requests keeps a surrounding scroll view from taking over a stroke, and
  // collapsable={false} keeps a native view on Android for captureRef to find.
  return (
    <Div width>
      <Div
        testID="signature-pad"
        style={{ backgroundColor: '#d3d3d3', borderRadius: 6 }}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderTerminationRequest={() => false}
        onResponderGrant={start}
        onResponderMove={move}
        onResponderRelease={end}
        onResponderTerminate={end}
      >
        <View ref={area} collapsable={false} pointerEvents="none" style={{ height: 150, width: '100%' }}>
          <Svg width="100%" height={150}>
            <Path
              d={pathData(commands)}
              stroke="#212121"
              fill="transparent"
              strokeWidth={2}
              strokeLinejoin="round"
              strokeLinecap="round"
            />
          </Svg>
        </View>
      </Div>
      <Div.Item end style={{ alignSelf: 'flex-end' }}>
        <Button
          type="ghost"
          eventName="clearSignature"
          eventScreen={pathname}
          textColor="primary"
          style={{ justifyContent: 'flex-end' }}
          onPress={clear}
        >
          Clear / Erase
        </Button>
      </Div.Item>
    </Div>
  );
}
