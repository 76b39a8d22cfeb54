import { View } from 'react-native';

import { Button, FooterContainer } from '@/components';
import { BUTTON } from '@/constants';
import { useThemedStyles } from '@/hooks';

import { makeDetailStyles } from './detailStyles';

/** The cancel link in the error colour: it opens the cancellation only when the order allows it. */
export const CancelLink = ({ text, onPress }: { text: string; onPress: () => void }) => {
  const styles = useThemedStyles(makeDetailStyles);
  if (!text) return null;
  return (
    <View style={styles.cancel}>
      <Button
        type={BUTTON.TYPE.URL}
        title={text}
        titleStyle={styles.error}
        onPress={onPress}
        testID="cancel-order"
      />
    </View>
  );
};

/** The fixed footer with "Make Payment", when the order is payable. */
export const PayFooter = ({ show, onPress }: { show: boolean; onPress: () => void }) =>
  show ? (
    <FooterContainer>
      <Button type={BUTTON.TYPE.PRIMARY} title="Make Payment" onPress={onPress} />
    </FooterContainer>
  ) : null;
