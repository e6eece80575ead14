import React from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { dateToIDayIMonthIYearDotSeperated, timeIHourIMinute } from '@/core/extensions/date_digits';
import { QorSellerTextButton } from '@/core/shared/product_card/seller/qor_seller_text_button';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { QorImageWidget } from '@/core/ui/widget/image/qor_image_widget';
import { openWebLink } from '@/feature/my_account/order';
import type { OrderQuestionTypeDto } from '../data/order_question_dtos';
import { AttachmentIcon } from './attachment_icon';

export const QuestionColors = {
  answered: '#55BD4F',
  waiting: '#EC6F34',
  heading: '#0C45F5',
  card: '#F5F5F5',
  band: '#EEEEEE',
  text: '#212121',
  muted: '#757575',
  infoBox: '#E8EEFE',
} as const;

/** The width, in design units, that a seller name of 25 characters or more is cut to. */
export const sellerNameWidth = 150;

/** The seller's name on an order question: underlined, as a link. */
export const underlinedSellerName: TextStyle = {
  ...GlobalTextStyles.px14w500,
  textDecorationLine: 'underline',
};

/** The seller of an order question with its rating: on its card and atop its thread. */
export function OrderQuestionSellerButton({
  question,
}: {
  question: OrderQuestionTypeDto;
}): React.JSX.Element {
  return (
    <QorSellerTextButton
      showSellerLabel
      vendorId={question.vendorId}
      vendorName={question.vendorName}
      nameStyle={underlinedSellerName}
      maxNameWidth={sellerNameWidth}
      suffixText={question.vendorReviewRate.toFixed(1)}
      vendorSlug={question.vendorSlug}
    />
  );
}

/** The answering seller's name on a product question, in the link blue. */
export const answerSellerName: TextStyle = { ...GlobalTextStyles.px14w500, color: QuestionColors.heading };

/** The answered or awaiting line of a question. */
export function QuestionStatusTextWidget({ answered }: { answered: boolean }): React.JSX.Element {
  return (
    <View style={styles.status}>
      <View
        style={[styles.dot, { backgroundColor: answered ? QuestionColors.answered : QuestionColors.waiting }]}
      />
      <Text style={GlobalTextStyles.px12w500}>{answered ? 'Yanıtlandı' : 'Yanıt Bekleniyor'}</Text>
    </View>
  );
}

/** A request's state line: green once closed, orange while open. */
export function StateLine({ closed, text }: { closed: boolean; text: string }): React.JSX.Element {
  return (
    <View style={styles.status}>
      <View
        style={[styles.dot, { backgroundColor: closed ? QuestionColors.answered : QuestionColors.waiting }]}
      />
      <Text style={GlobalTextStyles.px12w500}>{text}</Text>
    </View>
  );
}

/** "Soru Tarihi 05.03.2024, 12:30", the day and its comma heavier. */
export function QuestionDateText({
  date,
  label = 'Soru Tarihi ',
}: {
  date: Date;
  label?: string;
}): React.JSX.Element {
  return (
    <Text style={[GlobalTextStyles.px12w400, styles.muted]}>
      {label}
      <Text style={styles.semiBold}>{`${dateToIDayIMonthIYearDotSeperated(date)}, `}</Text>
      {timeIHourIMinute(date)}
    </Text>
  );
}

const tileSize = 48;

/** At most three tiles, and a fourth "+N" for what is beyond them. */
export function OverflowTiles<T>({
  items,
  tile,
  tileStyle,
  overflowColor = '#FFFFFF',
}: {
  items: readonly T[];
  tile: (item: T, index: number) => React.ReactNode;
  tileStyle?: ViewStyle;
  overflowColor?: string;
}): React.JSX.Element | null {
  if (items.length === 0) return null;
  const beyond = items.length - 3;
  return (
    <View style={styles.tiles}>
      {items.slice(0, 3).map((item, index) => (
        <View key={index} style={[styles.tile, tileStyle]}>
          {tile(item, index)}
        </View>
      ))}
      {beyond > 0 ? (
        <View style={[styles.tile, tileStyle, { backgroundColor: overflowColor }]}>
          <Text style={GlobalTextStyles.px14w500}>{`+${beyond}`}</Text>
        </View>
      ) : null}
    </View>
  );
}

/** The product pictures of an order question. */
export function OrderQuestionImagesWidget({
  images,
  tileStyle,
  overflowColor,
}: {
  images: readonly string[];
  tileStyle?: ViewStyle;
  overflowColor?: string;
}): React.JSX.Element | null {
  return (
    <OverflowTiles
      items={images}
      tileStyle={tileStyle}
      overflowColor={overflowColor}
      tile={(image) => (
        <QorImageWidget imageUrl={image} height={tileSize - 8} width={tileSize - 8} fit="contain" showError />
      )}
    />
  );
}

/** A file shown by its kind: a picture as itself, anything else by the icon of its extension. */
export function FileIcon({ src }: { src: string }): React.JSX.Element {
  return <AttachmentIcon src={src} size={tileSize - 8} />;
}

/** A row of file icons; tappable ones open the file outside the app (web addresses only). */
export function AttachmentStrip({ sources, tappable }: { sources: readonly string[]; tappable: boolean }) {
  if (sources.length === 0) return null;
  return (
    <View style={styles.tiles}>
      {sources.map((src, index) =>
        tappable ? (
          <Pressable
            key={index}
            accessibilityRole="link"
            accessibilityLabel={`Ek ${index + 1}`}
            style={styles.tile}
            onPress={() => openWebLink(src)}
          >
            <FileIcon src={src} />
          </Pressable>
        ) : (
          <View key={index} style={styles.tile}>
            <FileIcon src={src} />
          </View>
        ),
      )}
    </View>
  );
}

/** The store's resolution message of a request, in a light blue box. */
export function SolutionMessage({ text }: { text: string | null | undefined }): React.JSX.Element | null {
  if (!text) return null;
  return (
    <View style={styles.solution}>
      <Text style={[GlobalTextStyles.px12w400, { color: QuestionColors.heading }]}>
        <Text style={styles.semiBold}>Çözüm Mesajı: </Text>
        {text}
      </Text>
    </View>
  );
}

export const styles = StyleSheet.create({
  status: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  muted: { color: QuestionColors.muted },
  semiBold: { fontWeight: '600' },
  tiles: { flexDirection: 'row', gap: 8, paddingTop: 8 },
  tile: {
    width: tileSize,
    height: tileSize,
    borderRadius: 4,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  solution: { backgroundColor: QuestionColors.infoBox, borderRadius: 4, padding: 8, marginTop: 8 },
});
