/*
 * Explains a bond sale and leads into the search. A static list of steps is drawn below a banner
 * and a search box, and the screen holds no state of its own. Pressing the box pushes the search
 * route with this screen's name as its source. The quote profile and form hooks compare their
 * source with that same name to choose selling over buying.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { SellBondsBanner } from '@/assets/images';
import { Card, HeaderComponent, LoggedInScreenContainer, StyledText } from '@/components';
import { ScreenNames } from '@/constants';

import { useDirectoryNavigation } from './hooks/useOpenMatch';
import { InstructionStep } from './sections/InstructionStep';
import { SearchBox } from './sections/SearchBox';

/**
 * The order here is the order shown: the number is the index plus one, so the first entry is step
 * 1. Titles also serve as list keys, so they must stay unique.
 */
const STEPS = [
  { title: 'Choose a Bond and apply', description: 'Submit your request with all details' },
  { title: 'Connect with Bond Manager', description: 'Our Bond Manager will call you for process' },
  { title: 'Get a quote', description: 'Our Bond Manager will get a bid quote for you' },
  { title: 'Sell bond', description: 'Accept the quote and execute bond sale' },
] as const;

/**
 * The banner's height follows from its width: 282 wide gives 100 high.
 */
const styles = StyleSheet.create({
  scroll: { paddingVertical: 20, gap: 24 },
  banner: { aspectRatio: 2.82, padding: 0, alignItems: 'center', justifyContent: 'center' },
  bannerImage: { width: '100%', height: '100%' },
  steps: { marginHorizontal: 20 },
  heading: { marginBottom: 16 },
});

/** Entry to selling a held bond: how a sale works, and a box that opens the search for it. */
export const SellBondsHome = () => {
  // The search is pushed, so this screen stays beneath it and going back returns here.
  const navigation = useDirectoryNavigation();
  return (
    <LoggedInScreenContainer header={<HeaderComponent headerTitle="Sell Bonds" />}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <Card style={styles.banner}>
          <Image
            source={SellBondsBanner}
            style={styles.bannerImage}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
        </Card>
        <SearchBox
          onPress={() => navigation.push(ScreenNames.BOND_SEARCH, { source: ScreenNames.SELL_BONDS_HOME })}
        />
        <View style={styles.steps}>
          <StyledText type="L_BODY_BOLD" style={styles.heading}>
            How it works?
          </StyledText>
          {STEPS.map((step, index) => (
            <InstructionStep
              key={step.title}
              number={index + 1}
              {...step}
              last={index === STEPS.length - 1}
            />
          ))}
        </View>
      </ScrollView>
    </LoggedInScreenContainer>
  );
};
