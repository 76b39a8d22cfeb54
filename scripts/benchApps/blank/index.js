// A blank Expo app: one line of text.
import { registerRootComponent } from 'expo';
import { StyleSheet, Text, View } from 'react-native';

const App = () => (
  <View style={styles.root}>
    <Text>Open up index.js to start working on your app!</Text>
  </View>
);

const styles = StyleSheet.create({ root: { flex: 1, alignItems: 'center', justifyContent: 'center' } });

registerRootComponent(App);
