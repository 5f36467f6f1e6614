import { Asset } from 'expo-asset';
import { Image as ExpoImage, ImageBackground, type ImageProps as ExpoImageProps } from 'expo-image';
import { type ReactNode, useState } from 'react';
import {
  ActivityIndicator,
  type ImageStyle,
  Image as RNImage,
  type StyleProp,
  StyleSheet,
  TouchableHighlight,
  type ViewStyle,
} from 'react-native';

import { DefaultStyles, globalSession, labHost, mediaHost } from '@/core/config';
import { useAsyncEffect } from '@/core/hooks';

/** An address or tenant API path, an address record, or a packaged asset. */
export type SourceEntry = string | number | { uri?: string; width?: number; height?: number; [key: string]: unknown };
export type ImageSource = SourceEntry | null | undefined | false | 0 | '' | (SourceEntry | null | undefined | false | 0 | '')[];

export type ResolvedPicture = Exclude<SourceEntry, string>;

export type ImageProps = Omit<ExpoImageProps, 'source' | 'style' | 'children'> & {
  source?: ImageSource;
  autosize?: boolean;
  maxHeight?: number;
  background?: boolean;
  style?: StyleProp<ImageStyle | ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  children?: ReactNode;
  onPress?: () => void;
};

const trimSlash = (text: string) => text.replace(/\/+$/, '');

/** The usable entries of a loose source: tenant paths on the API origin, lab media on the media host. */
export function parseSources(source: unknown): SourceEntry[] {
  const list = (Array.isArray(source) ? source : [source]).filter(Boolean) as SourceEntry[];
  const lab = trimSlash(labHost);
  const media = trimSlash(mediaHost);
  return list.map((entry) => {
    if (typeof entry !== 'string') return entry;
    if (entry.startsWith('/')) return `${globalSession().mrvBase}${entry}`;
    if (lab.startsWith('https://') && media && entry.startsWith(`${lab}/media`)) {
      return `${media}${entry.slice(lab.length)}`;
    }
    return entry;
  });
}

const probeSize = (uri: string): Promise<{ width: number; height: number }> =>
  new Promise((resolve, reject) => RNImage.getSize(uri, (width, height) => resolve({ width, height }), reject));

/** The picture for one entry: an address gets its size when the probe succeeds; never fails. */
export async function loadImage(entry: SourceEntry): Promise<ResolvedPicture> {
  if (typeof entry !== 'string') return entry;
  try {
    const { width, height } = await probeSize(entry);
    return { uri: entry, width, height };
  } catch (err) {
    console.error('image error', entry, err);
    return { uri: entry };
  }
}

/** Empties the image view's memory and disk caches; failures are logged. */
export async function clearImageCache(): Promise<void> {
  try {
    await Promise.all([ExpoImage.clearMemoryCache(), ExpoImage.clearDiskCache()]);
  } catch (err) {
    console.error('clearImageCache error', err);
  }
}

// flexBasis "auto" is the native default; on the web "flex: 0" would otherwise mean a zero basis and no height.
const inflexible = { flex: 0, flexBasis: 'auto' } as const;
const plainBase: ImageStyle = { backgroundColor: 'transparent', userSelect: 'none', ...inflexible } as ImageStyle;
const backgroundBase: ViewStyle = {
  ...(DefaultStyles.center as ViewStyle),
  backgroundColor: 'transparent',
  width: '100%',
  height: '100%',
  userSelect: 'none',
  ...inflexible,
} as ViewStyle;
const filling: ViewStyle = { width: '100%', height: '100%' };

export function sizeStyle(picture: ResolvedPicture | null, autosize?: boolean, maxHeight?: number): ViewStyle {
  if (autosize && picture && typeof picture === 'object' && picture.width && picture.height) {
    const ratio = picture.width / picture.height;
    return { aspectRatio: ratio, width: maxHeight ? maxHeight * ratio : picture.width };
  }
  return filling;
}

// Resolved once, from the props of the first render: a new picture needs a new element identity.
export function Image({
  source,
  autosize,
  maxHeight,
  background,
  style,
  imageStyle,
  contentFit,
  contentPosition,
  children,
  onPress,
  ...rest
}: ImageProps) {
  const [picture, setPicture] = useState<ResolvedPicture | null>(null);

  useAsyncEffect<ResolvedPicture | undefined>(
    async () => {
      const [first] = parseSources(source);
      if (first === undefined) return undefined;
      return loadImage(first);
    },
    [],
    (result) => {
      if (result !== undefined) setPicture(result);
    },
  );

  if (picture === null) return <>{children ?? <ActivityIndicator size="large" />}</>;

  // The size style is only a default: a width or height the caller gives wins.
  const size = sizeStyle(picture, autosize, maxHeight);
  const pictureStyle = StyleSheet.flatten([plainBase, size, style, imageStyle]) as ImageStyle;
  const fit = contentFit ?? 'cover';

  const backgroundPicture = (elementStyle: StyleProp<ViewStyle>) => (
    <ImageBackground
      {...rest}
      source={picture as never}
      style={elementStyle}
      imageStyle={imageStyle}
      contentFit={fit}
    >
      {children}
    </ImageBackground>
  );
  const plainPicture = (
    <ExpoImage
      {...rest}
      source={picture as never}
      style={pictureStyle}
      contentPosition={contentPosition ?? 'center'}
      contentFit={fit}
    />
  );

  if (onPress) {
    return (
      <TouchableHighlight
        style={pictureStyle as ViewStyle}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={rest.accessibilityLabel ?? rest.alt}
      >
        {background ? backgroundPicture(pictureStyle as ViewStyle) : plainPicture}
      </TouchableHighlight>
    );
  }
  if (!background) return plainPicture;
  return backgroundPicture(StyleSheet.flatten([backgroundBase, size, style as ViewStyle]));
}

export type LocalImageProps = Omit<ImageProps, 'source'> & { source: number };

/** A packaged asset: the placeholder until the asset is loaded, then an Image of it. */
export function LocalImage({ source, children, ...rest }: LocalImageProps) {
  const [asset, setAsset] = useState<ResolvedPicture | null>(null);

  useAsyncEffect<ResolvedPicture | undefined>(
    async () => {
      const [loaded] = await Asset.loadAsync(source);
      if (!loaded) return undefined;
      return { uri: loaded.localUri ?? loaded.uri, width: loaded.width ?? undefined, height: loaded.height ?? undefined };
    },
    [],
    (result) => {
      if (result !== undefined) setAsset(result);
    },
  );

  if (asset === null) return <>{children ?? <ActivityIndicator size="large" />}</>;
  return (
    <Image {...rest} source={asset}>
      {children}
    </Image>
  );
}

export default Image;
