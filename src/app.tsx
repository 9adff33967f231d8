import { StyleSheet, Text, View } from 'react-native';

/** The root component. */
export function App() {
  return (
    <View style={$page}>
      <Text style={$title}>Nestova</Text>
    </View>
  );
}

const { $page, $title } = StyleSheet.create({
  $page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  $title: { fontSize: 24, color: '#1a1a1a' },
});
