import { NavigationContainer } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { navigationTheme, theme } from '../theme';

/** The navigation shell. */
export function RootNavigator() {
  return (
    <NavigationContainer theme={navigationTheme}>
      <View style={$page}>
        <Text style={$title}>Nestova</Text>
      </View>
    </NavigationContainer>
  );
}

const { $page, $title } = StyleSheet.create({
  $page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.color.background,
  },
  $title: { fontSize: 24, color: theme.color.text },
});
