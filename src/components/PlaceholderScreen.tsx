import { StyleSheet, Text, View } from 'react-native';

interface Props {
  route: { name: string; params?: object };
}

/** Stands in for a screen that is not built yet: shows the route's name and what it was opened with. */
export function PlaceholderScreen({ route }: Props) {
  return (
    <View style={styles.box}>
      <Text role="heading" style={styles.title}>
        {route.name}
      </Text>
      <Text style={styles.params}>{JSON.stringify(route.params ?? {})}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, padding: 24, backgroundColor: '#fff' },
  title: { fontSize: 22, fontWeight: '600', color: '#111' },
  params: { marginTop: 12, fontSize: 14, color: '#333' },
});
