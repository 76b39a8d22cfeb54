/*
 * Shows one address record and decides which links go with it. The default address leads to its
 * own sheet, opened from here, while adding an address or editing the correspondence one is handed
 * to the caller through `onPressAddEdit`. The conditions are independent of one another, so one
 * record can show more than one link.
 */
import { StyleSheet, View } from 'react-native';

import type { ProfileAddressEntry } from '@/api/types/profile';
import { useOpenSheet } from '@/app/navigation/navigationHooks';
import { Button, StyledText, Tag } from '@/components';
import { BUTTON, ScreenNames, type ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Colors, Theme } from '@/theme';

import { EditIcon, PlusIcon } from '../profileIcons';

/**
 * Compared with the record's `address_type` by strict equality, so a difference in case or spacing
 * hides the edit link.
 */
export const CORRESPONDENCE_ADDRESS = 'Correspondence Address';

const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    block: { gap: 8 },
    head: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 28 },
    type: { color: Theme.addressHeadingText[scheme] },
    tag: { backgroundColor: Theme.addressDefaultTagBg[scheme], paddingVertical: 2 },
    tagText: { color: Colors.B500 },
    end: { marginLeft: 'auto' },
    link: { alignSelf: 'flex-start' },
  });

/**
 * Leaving out `onPressAddEdit` hides the add and correspondence links, but not the link for the
 * default address.
 */
type Props = { item: ProfileAddressEntry; onPressAddEdit?: () => void };

/** One address: its kind, the "Default" tag, the text and the add or edit link that applies. */
export const AddressItem = ({ item, onPressAddEdit }: Props) => {
  const styles = useThemedStyles(makeStyles);
  const openSheet = useOpenSheet();
  // Null, undefined and an empty string all count as no address; a text of spaces counts as one.
  const hasText = Boolean(item.address);
  // With a handler given, an empty record shows "Add Address", and a filled correspondence record
  // shows its edit link instead. If that filled record is also the default, both edit links
  // appear.
  return (
    <View style={styles.block}>
      <View style={styles.head}>
        <StyledText type="S_BODY_BOLD" style={styles.type}>
          {item.address_type}
        </StyledText>
        {item.is_default ? (
          <Tag text="Default" textType="S_BODY_BOLD" containerStyle={styles.tag} textStyle={styles.tagText} />
        ) : null}
        {!hasText && onPressAddEdit ? (
          <View style={styles.end}>
            <Button title="Add Address" type={BUTTON.TYPE.URL} icon={PlusIcon} onPress={onPressAddEdit} />
          </View>
        ) : null}
      </View>
      {hasText ? <StyledText type="BODY_MEDIUM">{item.address}</StyledText> : null}
      {item.is_default ? (
        <Button
          title="Edit Default Address"
          type={BUTTON.TYPE.URL}
          icon={EditIcon}
          containerStyle={styles.link}
          onPress={() => openSheet(ScreenNames.EDIT_DEFAULT_ADDRESS_SHEET)}
        />
      ) : null}
      {item.address_type === CORRESPONDENCE_ADDRESS && hasText && onPressAddEdit ? (
        <Button
          title="Edit Correspondence Address"
          type={BUTTON.TYPE.URL}
          icon={EditIcon}
          containerStyle={styles.link}
          onPress={onPressAddEdit}
        />
      ) : null}
    </View>
  );
};
