/*
 * Fills the container's grid mode with twelve bordered cells of unequal height, so the way columns
 * pack can be seen. The cells are fixed at module load and only their colours follow the theme.
 */
import { Div } from '@/components/Div';
import { Main } from '@/components/Main';
import { Text } from '@/components/Text';
import { useSettingsCtx } from '@/core/stores';

/**
 * The remainder keeps heights between 80 and 169 and the same on each run: index 1 gives 117,
 * index 2 gives 154, and index 3 wraps round to 101 (111 % 90 = 21).
 */
const cells = Array.from({ length: 12 }, (_, index) => ({ id: String(index), height: 80 + ((index * 37) % 90) }));

// The container's masonry grid: cells of their own heights in two columns.
export default function GridPage() {
  const brand = useSettingsCtx((s) => s.brandStyle);
  return (
    <Main
      itemGrid
      data={cells}
      estimatedItemSize={132}
      keyExtractor={(cell: { id: string }) => cell.id}
      renderItem={({ item }: { item: (typeof cells)[number] }) => (
        <Div
          center
          style={{ height: item.height, margin: 6, borderRadius: 10, backgroundColor: brand.surfacePrimary, borderColor: brand.borderPrimary, borderWidth: 1 }}
        >
          <Text type="label">{`Cell ${Number(item.id) + 1}`}</Text>
        </Div>
      )}
    />
  );
}
