import { useState, type ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useSettingsCtx } from '@/core/stores';

import { Div } from './Div';
import { Icon } from './Icon';
import { Text } from './Text';

export type CollapsibleProps = {
  title?: ReactNode;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
};

// A section whose header row opens and closes its body; closed at every mount.
export function Collapsible({ title, children, style, headerStyle, titleStyle }: CollapsibleProps) {
  const [open, setOpen] = useState(false);
  const textPrimary = useSettingsCtx((s) => s.brandStyle.textPrimary);
  const header =
    // A number is text too, as in a layout box.
    typeof title === 'string' || typeof title === 'number' ? (
      <>
        <Text type="bodySM" color="primary" style={titleStyle}>
          {title}
        </Text>
        <Icon
          type="CHEVRON_DOWN"
          width={24}
          height={24}
          color={textPrimary}
          style={{ transform: [{ rotate: open ? '0deg' : '270deg' }] }}
        />
      </>
    ) : (
      title
    );
  return (
    <Div style={style}>
      <TouchableOpacity
        activeOpacity={0.8}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        // The web renderer drops the state object; the attribute reaches a browser's screen reader too.
        aria-expanded={open}
        onPress={() => setOpen((was) => !was)}
        style={[
          { width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
          headerStyle,
        ]}
      >
        {header}
      </TouchableOpacity>
      {open ? <Div style={{ marginTop: 10 }}>{children}</Div> : null}
    </Div>
  );
}
