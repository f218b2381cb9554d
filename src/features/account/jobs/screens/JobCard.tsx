/*
 * Draws one job post as a card: title, three icon rows, a dotted rule and a row of buttons. The
 * card keeps no state and starts no request; a press hands the post or its id to the callback from
 * the list screen. It is memoised, so it renders again when the post or one of the three callbacks
 * is a different object.
 */
import { memo } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { AppColors } from '@/ui/colors';
import { CommonProximaNovaTextWidget } from '@/ui/CommonProximaNovaTextWidget';
import { decorative } from '@/ui/decorative';
import { DottedLinePainter } from '@/ui/DottedLinePainter';

import { CardButton } from './CardButton';
import { jobPictures } from './jobPictures';
import type { Result } from '../model/Result';

const DELETE_RED = '#F44336';
const APPLICATIONS_BLUE = '#1E88E5';

/**
 * Callers should pass callbacks that keep their identity between renders; a fresh arrow function
 * each time would defeat the `memo` on the card.
 */
export interface JobCardProps {
  post: Result;
  /**
   * Takes the whole post, since the form is filled from its texts; the other two actions need just
   * the id.
   */
  onEdit: (post: Result) => void;
  onDelete: (id: string) => void;
  onApplications: (id: string) => void;
}

/**
 * The text takes the width left beside the fixed 18 point icon, so a long location wraps instead
 * of running out of the card.
 */
function IconRow({ icon, text }: { icon: ImageSourcePropType; text: string }) {
  return (
    <View style={styles.iconRow}>
      <Image {...decorative} source={icon} style={styles.icon} />
      <CommonProximaNovaTextWidget
        text={text}
        fontSize={14}
        color={TEXT_GREY}
        style={styles.grow}
      />
    </View>
  );
}

/** One job post with its edit, delete and applications buttons. */
export const JobCard = memo(function JobCard({
  post,
  onEdit,
  onDelete,
  onApplications,
}: JobCardProps) {
  return (
    <View style={styles.card} testID={`JobCard.${post.id}`}>
      <CommonProximaNovaTextWidget
        text={post.title}
        fontSize={17}
        fontWeight={700}
        color={AppColors.black}
      />
      <IconRow icon={jobPictures.location} text={post.location} />
      <IconRow icon={jobPictures.experience} text={post.exp} />
      <IconRow icon={jobPictures.salary} text={post.salary} />
      <View style={styles.rule}>
        <DottedLinePainter color={AppColors.dashedGrey} />
      </View>
      <View style={styles.buttons}>
        <CardButton label="Edit" color={AppColors.brand} onPress={() => onEdit(post)} />
        <CardButton label="Delete" color={DELETE_RED} onPress={() => onDelete(post.id)} />
        <CardButton
          label={`APPLICATIONS (${post.job_applications})`}
          color={APPLICATIONS_BLUE}
          onPress={() => onApplications(post.id)}
        />
      </View>
    </View>
  );
});

/**
 * Declared below its use in `IconRow`, which works because that function reads it while rendering,
 * after the module has loaded.
 */
const TEXT_GREY = '#616161';

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 12,
    padding: 14,
    borderRadius: 10,
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.separatorGrey,
  },
  iconRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  icon: { width: 18, height: 18, marginRight: 8 },
  grow: { flex: 1 },
  rule: { marginVertical: 12 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
