/*
 * Draws a ticket as a pressable card: number and date on top, then the summary, then status and
 * priority, each with a coloured dot. The texts and colours come from the ticketDisplay helpers,
 * and the card keeps no state. A press hands the whole ticket back to the list.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { AllTicketsList } from '@/screens/service-request/model/GetAllTicketsApiResponse';
import { capitalizeWord, cardDate, priorityColour, statusColour } from '@/screens/service-request/model/ticketDisplay';
import { h, scaledStyles, w } from '@/utils/size';
import { ContainerDivider } from '@/utils/widgets/ContainerDivider';
import { CustomText } from '@/utils/widgets/CustomText';
import { CommonShadowCard } from '@/utils/widgets/commonShadowCard';

import { StatusDot } from './StatusDot';

interface TicketCardProps {
  /**
   * Compared by reference by memo: a ticket changed in place would not redraw its card, so an
   * update needs a new object.
   */
  ticket: AllTicketsList;
  /**
   * Takes the ticket as an argument so that one function can serve all cards. The list must pass
   * the same function on each redraw; an inline arrow would be new every time and defeat the memo.
   */
  onPress: (ticket: AllTicketsList) => void;
  testID: string;
}

/** One ticket of the list; missing texts show empty. Memoised: a redraw of the list leaves it be. */
export const TicketCard = memo(function TicketCard({ ticket, onPress, testID }: TicketCardProps) {
  // The colour helpers get the raw status and priority, which may be missing, while the texts fall
  // back to an empty string first. The status is shown as received; only the priority is
  // capitalised.
  return (
    <Pressable onPress={() => onPress(ticket)} accessibilityRole="button" testID={testID}>
      <CommonShadowCard style={styles.card}>
        <View style={styles.row}>
          <CustomText text={ticket.ticketNumber ?? ''} fontSize={h(13)} fontWeight="500" testID={`${testID}.number`} />
          <CustomText text={cardDate(ticket.updatedOn)} fontSize={h(12)} color="grey" testID={`${testID}.date`} />
        </View>
        <CustomText text={ticket.summary ?? ''} fontWeight="bold" fontSize={h(14)} numberOfLines={1} style={styles.summary} />
        <ContainerDivider />
        <View style={[styles.row, styles.bottom]}>
          <View style={styles.group}>
            <CustomText text="Status: " fontSize={h(12)} color="grey" />
            <StatusDot colour={statusColour(ticket.wfmStatus)} size={h(8)} testID={`${testID}.statusDot`} />
            <CustomText text={` ${ticket.wfmStatus ?? ''}`} fontSize={h(12)} fontWeight="bold" />
          </View>
          <View style={styles.group}>
            <CustomText text="Priority: " fontSize={h(12)} color="grey" />
            <StatusDot colour={priorityColour(ticket.priority)} size={h(8)} testID={`${testID}.priorityDot`} />
            <CustomText text={` ${capitalizeWord(ticket.priority ?? '')}`} fontSize={h(12)} fontWeight="bold" />
          </View>
        </View>
      </CommonShadowCard>
    </Pressable>
  );
});

/**
 * The bottom row combines row with bottom, which only adds a top margin, so a change to row moves
 * both the header line and the status line.
 */
const styles = scaledStyles(() => StyleSheet.create({
  card: { paddingHorizontal: w(12), paddingVertical: h(10), marginBottom: h(10) },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  summary: { marginVertical: h(6) },
  bottom: { marginTop: h(8) },
  group: { flexDirection: 'row', alignItems: 'center' },
}));
