/*
 * Renders a fixed table of labels and getters against one profile. A group becomes a row with a
 * line beneath it, and its pairs share the width equally. Values pass through untouched, so a GST
 * number held as the text "null" is shown as that word.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/ui/colors';
import { CommonProximaNovaTextWidget } from '@/ui/CommonProximaNovaTextWidget';

import type { ProfileModel } from '../../more/model/ProfileModel';

const LABEL_GREY = '#8A8A8A';
const LINE_GREY = '#EEEEEE';

/**
 * A getter instead of a property name, because the city lies one level deeper, in
 * city_contact_info.
 */
type Detail = [label: string, value: (profile: ProfileModel) => string];

/** The six groups, each one or two labelled values, in the screen's order. */
const GROUPS: readonly (readonly Detail[])[] = [
  [
    ['Owner Name', (p) => p.owner_name],
    ['Restaurant Name', (p) => p.restaurant_name],
  ],
  [
    ['Restaurant Type', (p) => p.food_type],
    ['GST Number', (p) => p.gst_number],
  ],
  [['Email ID', (p) => p.contact_email]],
  [
    ['Contact of Restaurant', (p) => p.mobile],
    ['Contact of Owner', (p) => p.secondary_mobile],
  ],
  [['City', (p) => p.city_contact_info.city_name]],
  [['Address', (p) => p.address]],
];

/** The profile's main details, each a grey label above its value as the model holds it. */
export function ProfileDetails({ profile }: { profile: ProfileModel }) {
  // A group is keyed by its first label and a cell by its own, so a new group must hold at least
  // one pair and start with a label no other group starts with; an empty one would throw here.
  return (
    <View style={styles.details}>
      {GROUPS.map((group) => (
        <View key={group[0]![0]} style={styles.group}>
          {group.map(([label, value]) => (
            <View key={label} style={styles.cell}>
              <CommonProximaNovaTextWidget text={label} fontSize={13} color={LABEL_GREY} />
              <CommonProximaNovaTextWidget
                text={value(profile)}
                fontSize={15}
                fontWeight={600}
                color={AppColors.black}
              />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  details: { paddingHorizontal: 20 },
  group: {
    flexDirection: 'row',
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: LINE_GREY,
  },
  cell: { flex: 1, paddingRight: 8 },
});
