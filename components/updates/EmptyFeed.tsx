/*
 * Draws a centred picture above two fixed lines of text for a tab that has nothing to list. The
 * caller chooses the picture and the greatest height it may take.
 */
import { StyleSheet, View } from 'react-native';

import { Div } from '../Div';
import { LocalImage } from '../Image';
import { Text } from '../Text';
import { WhiteSpace } from '../WhiteSpace';

/**
 * The picture is a number because React Native's require() of a bundled image yields an asset id,
 * not an address.
 */
export type EmptyFeedProps = { picture: number; height: number };

// The empty state the orders and updates tabs share.
export function EmptyFeed({ picture, height }: EmptyFeedProps) {
  return (
    <Div flex={1} width height center style={styles.column}>
      <View style={styles.picture}>
        <LocalImage source={picture} autosize maxHeight={height} contentFit="contain" accessibilityLabel="" />
      </View>
      <WhiteSpace size="xl" />
      <Text type="h2" color="primary" style={styles.centred}>
        Check back soon!
      </Text>
      <Text type="body" color="secondary" style={styles.centred}>
        This store is still getting set up
      </Text>
    </Div>
  );
}

const styles = StyleSheet.create({
  column: { minHeight: 400 },
  picture: { marginHorizontal: 24, alignItems: 'center' },
  centred: { textAlign: 'center' },
});

export default EmptyFeed;
