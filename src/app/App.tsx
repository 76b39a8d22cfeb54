import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

// Answered by the demo services of the browser build.
const DEMO_PING_URL = '/__demo/ping';

type Status = 'checking' | 'ok' | 'offline';

export const App = () => {
  const [status, setStatus] = useState<Status>('checking');

  useEffect(() => {
    fetch(DEMO_PING_URL)
      .then((res) => res.json())
      .then((body: { ok?: boolean }) => setStatus(body.ok ? 'ok' : 'offline'))
      .catch(() => setStatus('offline'));
  }, []);

  return (
    <View style={styles.container}>
      <Text style={styles.title}>Veltora</Text>
      <Text testID="demo-status">{status === 'ok' ? 'Demo services ready' : status}</Text>
    </View>
  );
};

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 24, fontWeight: '700', marginBottom: 8 },
});
