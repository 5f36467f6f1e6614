/*
 * Draws the scrolling screen container under a cover picture, with eight filler sections so there
 * is something to scroll. The picture is built once at module load as an SVG data address. The
 * page keeps no state, and its refresh handler resolves at once.
 */
import { Div } from '@/components/Div';
import { Main } from '@/components/Main';
import { Text } from '@/components/Text';
import { WhiteSpace } from '@/components/WhiteSpace';

// Pictures drawn in place, so the gallery needs no host.
const svg = (width: number, height: number, body: string) =>
  `data:image/svg+xml;utf8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`,
  )}`;

/**
 * Shapes are placed in the 600 by 300 view box: the band from y 220 is 80 high and ends at the
 * bottom edge, while the circle runs past the top (60 - 120 = -60) and is clipped.
 */
const coverPicture = svg(
  600,
  300,
  '<rect width="600" height="300" fill="#2f7d5b"/><circle cx="480" cy="60" r="120" fill="#5fc493"/><rect y="220" width="600" height="80" fill="#e3b341"/>',
);

// The screen container with a parallax cover.
export default function ContainerPage() {
  return (
    <Main cover={coverPicture} withTabBar onRefresh={async () => {}}>
      <Text type="h1">Cedar & Sage</Text>
      <Text color="secondary">The cover moves at a quarter of the scroll speed.</Text>
      {Array.from({ length: 8 }, (_, index) => (
        <Div key={index} gap={4}>
          <Text type="h3">{`Section ${index + 1}`}</Text>
          <Text>Earn points on every visit and redeem them for rewards.</Text>
          <WhiteSpace separator />
        </Div>
      ))}
    </Main>
  );
}
