/*
 * Puts the gallery's sections on one scrolling page inside an environment of its own. `Gallery`
 * supplies the safe area, the portal host and a navigator with a single screen, so components that
 * use them work without the app's own root around them. The independent tree lets the inner
 * navigation container sit inside another one, which React Navigation otherwise refuses with an
 * error.
 */
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaProvider, initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

import { PortalProvider } from '@/components/kit/PortalProvider';
import { StyledText } from '@/components/kit/StyledText';

import { FieldsGallery } from './FieldsGallery';
import { ButtonsSection } from './sections/ButtonsSection';
import { DisplaySection } from './sections/DisplaySection';
import { AnimationsSection } from './sections/AnimationsSection';
import { FramesSection } from './sections/FramesSection';
import { IconsSection } from './sections/IconsSection';
import { TextSection } from './sections/TextSection';

/**
 * Created once at module level; a navigator created during render would be a new component type
 * each time and remount its screen.
 */
const Stack = createNativeStackNavigator();

/**
 * Defined outside `Gallery` for a stable identity: an inline component would remount on each
 * render and lose the state of the demos and the scroll position.
 */
const GalleryScreen = () => (
  <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="gallery-scroll">
    <StyledText type="LB_HEADING3" style={styles.heading}>
      UI kit
    </StyledText>
    <TextSection />
    <ButtonsSection />
    <IconsSection />
    <DisplaySection />
    <FramesSection />
    <FieldsGallery />
    <AnimationsSection />
  </ScrollView>
);

/** Development gallery of the UI kit's components in their main states. */
export const Gallery = ({ safeAreaMetrics = initialWindowMetrics }: { safeAreaMetrics?: Metrics | null }) => (
  <SafeAreaProvider initialMetrics={safeAreaMetrics}>
    <PortalProvider>
      <NavigationIndependentTree>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="GALLERY" component={GalleryScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </PortalProvider>
  </SafeAreaProvider>
);

/**
 * The horizontal padding belongs to the heading alone, so the sections can use the full width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingBottom: 40 },
  heading: { paddingHorizontal: 16, paddingTop: 16 },
});
