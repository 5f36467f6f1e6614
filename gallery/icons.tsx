/*
 * Draws a wrapping sheet of labelled icons from the icon component's own key table plus a few font
 * glyph names. Both copies of an icon get the same size and secondary colour, so they differ in
 * main colour and press handler.
 */
import { Div } from '@/components/Div';
import { Icon, IconTypes } from '@/components/Icon';
import { Main } from '@/components/Main';
import { Text } from '@/components/Text';
import { useSettingsCtx } from '@/core/stores';

/**
 * Read from the table itself, so a key added there appears here without an edit.
 */
const keys = Object.keys(IconTypes);
/**
 * The last name shows what the icon component draws for a name it does not know.
 */
const fontGlyphs = ['fingerprint', 'eye-outline', 'eye-off-outline', 'no-such-glyph'];

// Every icon key twice: pressable in the brand colour, plain in the text colour; then font glyphs.
export default function IconsPage() {
  const brand = useSettingsCtx((s) => s.brandStyle);
  return (
    <Main>
      <Div row gap={12} style={{ flexWrap: 'wrap', padding: 16 }}>
        {[...keys, ...fontGlyphs].map((key) => (
          <Div.Item key={key} center gap={4} width={96}>
            <Icon
              type={key}
              width={40}
              height={40}
              color={brand.brandColor}
              secondaryColor={brand.surfacePrimary}
              onPress={() => {}}
            />
            <Icon type={key} width={40} height={40} color={brand.textPrimary} secondaryColor={brand.surfacePrimary} />
            <Text type="bodyXS">{key}</Text>
          </Div.Item>
        ))}
      </Div>
    </Main>
  );
}
