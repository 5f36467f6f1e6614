/*
 * Shows the spacing component at each named size and the layout box with its row, centre, end,
 * grow and shadow options. Spacing has nothing to see by itself, so each one sits in a coloured
 * bar whose height shows it. The boxes share one bordered style to make their edges visible.
 */
import { Div } from '@/components/Div';
import { Main } from '@/components/Main';
import { Text } from '@/components/Text';
import { WhiteSpace } from '@/components/WhiteSpace';
import { useSettingsCtx } from '@/core/stores';

/**
 * Listed from smallest name to largest, so the bars can be compared from top to bottom.
 */
const sizes = ['xs', 'sm', 'md', 'lg', 'xl', 'xxl', 'xxxl'] as const;

// Spacing sizes, separators and the layout box's flags.
export default function LayoutPage() {
  const brand = useSettingsCtx((s) => s.brandStyle);
  // Used on outer and inner boxes alike, so a nested item shows two borders with 8 of padding
  // between them. The shadow box spreads it into a new object to add its radius, which leaves the
  // others square.
  const box = { backgroundColor: brand.surfacePrimary, borderColor: brand.borderPrimary, borderWidth: 1, padding: 8 };
  // The centre and end rows are given a height of 80, more than one line of text needs, so the
  // alignment has room to show.
  return (
    <Main>
      <Div gap={8} style={{ padding: 16 }}>
        <Text type="h2">Spacing</Text>
        {sizes.map((size) => (
          <Div key={size} row gap={8} style={{ alignItems: 'center' }}>
            <Text type="label" style={{ width: 48 }}>
              {size}
            </Text>
            <Div.Item style={{ backgroundColor: brand.brandColor, width: 200 }}>
              <WhiteSpace size={size} />
            </Div.Item>
          </Div>
        ))}
        <WhiteSpace separator />
        <Text type="h2">Layout box</Text>
        <Div row gap={8} style={box}>
          <Div.Item style={box}>Item</Div.Item>
          <Div.Item style={box}>keeps its size</Div.Item>
          <Div flex={1} style={box}>
            grows
          </Div>
        </Div>
        <Div row center height={80} style={box}>
          centred
        </Div>
        <Div row end height={80} style={box}>
          at the end
        </Div>
        <Div row justifyContent="space-between" style={box}>
          <Text>left</Text>
          <Text>right</Text>
        </Div>
        <Div shadow center height={60} style={{ ...box, borderRadius: 10 }}>
          with shadow
        </Div>
      </Div>
    </Main>
  );
}
