import { ScrollView, Text, View } from 'react-native';

import { Icon, IconTypes } from '@/components/Icon';

const keys = Object.keys(IconTypes);

export default function IconsPage() {
  return (
    <ScrollView contentContainerStyle={{ padding: 16, flexDirection: 'row', flexWrap: 'wrap', gap: 12 }}>
      {keys.map((key) => (
        <View key={key} style={{ width: 96, alignItems: 'center', gap: 4 }}>
          <Icon type={key} width={40} height={40} color="#6262f5" secondaryColor="#ffffff" onPress={() => {}} />
          <Icon type={key} width={40} height={40} color="#080808" secondaryColor="#ffffff" />
          <Text style={{ fontSize: 10 }}>{key}</Text>
        </View>
      ))}
      {['fingerprint', 'eye-outline', 'eye-off-outline', 'no-such-glyph'].map((name) => (
        <View key={name} style={{ width: 96, alignItems: 'center', gap: 4 }}>
          <Icon type={name} width={40} color="#080808" />
          <Text style={{ fontSize: 10 }}>{name}</Text>
        </View>
      ))}
    </ScrollView>
  );
}
