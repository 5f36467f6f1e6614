/*
 * Shows the image component in five set-ups, one under the other, from two SVG pictures built in
 * memory at module load. Fixed boxes around the images make filling, scaling and the empty states
 * easy to compare.
 */
import { Div } from '@/components/Div';
import { Image } from '@/components/Image';
import { Main } from '@/components/Main';
import { Text } from '@/components/Text';

// Pictures drawn in place, so the gallery needs no host.
const svg = (width: number, height: number, body: string) =>
  `data:image/svg+xml;utf8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`,
  )}`;

/**
 * A square picture for a square box: 200 scales to 120 without cropping or distortion. The rounded
 * corners leave the picture's own corners transparent.
 */
const badgePicture = svg(
  200,
  200,
  '<rect width="200" height="200" rx="24" fill="#e3b341"/><circle cx="100" cy="100" r="60" fill="#2f7d5b"/>',
);

/**
 * Three times as wide as high, so at a height of 60 its undistorted width is 180.
 */
const widePicture = svg(
  600,
  200,
  '<rect width="600" height="200" fill="#14211b"/><rect x="40" y="40" width="520" height="120" rx="60" fill="#5fc493"/>',
);

// Pictures: filling their box, autosized to a height, as a background, and a source that never loads.
export default function ImagePage() {
  // The last two boxes have no picture to load and differ in their children: the first has none,
  // the second passes a text to stand in for the picture.
  return (
    <Main>
      <Div gap={12} style={{ padding: 16 }}>
        <Text type="h3">Fills its container (120 × 120)</Text>
        <Div.Item width={120} height={120}>
          <Image source={badgePicture} />
        </Div.Item>
        <Text type="h3">Autosized to a height of 60</Text>
        <Image source={widePicture} autosize maxHeight={60} />
        <Text type="h3">Background with children on top</Text>
        <Div.Item height={120} width>
          <Image source={widePicture} background>
            <Text type="h2" color="#FFF">
              Over the picture
            </Text>
          </Image>
        </Div.Item>
        <Text type="h3">No source: the spinner stays</Text>
        <Div.Item width={120} height={60}>
          <Image source="" />
        </Div.Item>
        <Text type="h3">Missing picture with a placeholder</Text>
        <Div.Item width={120} height={60}>
          <Image source={[]}>
            <Text color="secondary">No picture</Text>
          </Image>
        </Div.Item>
      </Div>
    </Main>
  );
}
