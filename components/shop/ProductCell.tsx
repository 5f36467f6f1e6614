// Draws one top product; the product cell joins here once the item cells exist.
export function ProductCell(_props: { item: Record<string, any> }) {
  return null;
}
