/*
 * Loads the frequently asked questions and lists them under category headings. The reply passes
 * through groupFaq into a map from category name to questions, which is then reshaped into the
 * sections SectionList expects. Each question keeps its own open state, so opening one does not
 * close another. Until data is available the list shows just its title.
 */
import { useState } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
import { getFaq } from '../../api/account';
import { useServerData } from '../../api/useServerData';
import { Text } from '../../components/Text';
import { List } from '../../components/TextControls';
import { useLocalization } from '../../localization';
import { useAppTheme } from '../../theme';
import type { FaqQuestion } from '../../types/account';
import { AccountScreen } from './AccountScreen';
import { groupFaq, type FaqGroups } from './faq.logic';

const ANSWER_TEXT = '#2C3041';
/**
 * Created once outside the component, so renders without data share the same empty map.
 */
const NO_GROUPS: FaqGroups = new Map();

/** One question that opens and closes on its own. */
function FaqItem({ item, testID }: { item: FaqQuestion; testID: string }) {
  const { colors, fonts } = useAppTheme();
  // Held per item and false at first, so a question starts closed whenever its row is mounted.
  const [open, setOpen] = useState(false);
  return (
    <List.Accordion
      testID={testID}
      title={item.question}
      titleNumberOfLines={0}
      titleStyle={[styles.question, fonts.medium, { color: colors.accent }]}
      expanded={open}
      onPress={() => setOpen((shown) => !shown)}
      style={styles.item}
    >
      <Text style={[styles.answer, fonts.regular]}>{item.answer}</Text>
    </List.Accordion>
  );
}

/** The frequently asked questions, loaded on every opening and grouped by category. */
export default function FAQ() {
  const { translations } = useLocalization();
  const { colors, fonts } = useAppTheme();
  // The default applies while data is undefined, so the code below can spread the map without
  // checking for a missing reply.
  const { data: groups = NO_GROUPS } = useServerData(getFaq, groupFaq);

  // A map yields its entries in insertion order, so the sections follow the order in which
  // groupFaq added the names. An entry of 'Payments' with two questions becomes one section whose
  // rows have the indexes 0 and 1; the index restarts in each section, which is why the row's
  // testID also includes the section name.
  const sections = [...groups].map(([name, questions]) => ({ name, data: questions }));

  return (
    <AccountScreen title={translations.profile.faq}>
      <SectionList
        testID="faq-list"
        sections={sections}
        keyExtractor={(item, index) => `${index}-${item.question}`}
        ListHeaderComponent={
          <Text style={[styles.title, fonts.semiBold, { color: colors.accent }]}>
            {translations.profile.frequentlyAskedQuestions}
          </Text>
        }
        renderSectionHeader={({ section }) => (
          <Text style={[styles.category, fonts.semiBold, { color: colors.accent }]}>
            {section.name}
          </Text>
        )}
        renderItem={({ item, index, section }) => (
          <FaqItem item={item} testID={`faq-question-${section.name}-${index}`} />
        )}
        ItemSeparatorComponent={() => (
          <View style={[styles.separator, { backgroundColor: colors.divider }]} />
        )}
        stickySectionHeadersEnabled={false}
        contentContainerStyle={styles.body}
      />
    </AccountScreen>
  );
}

/**
 * The separator uses the thinnest line the device can draw, and the transparent item background
 * lets the screen show through the accordion.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 24 },
  title: { fontSize: 18, marginVertical: 12 },
  category: { fontSize: 16, marginTop: 16, marginBottom: 4 },
  item: { paddingVertical: 2, paddingHorizontal: 0, backgroundColor: 'transparent' },
  question: { fontSize: 14 },
  answer: { fontSize: 14, color: ANSWER_TEXT, paddingBottom: 12, paddingRight: 8 },
  separator: { height: StyleSheet.hairlineWidth },
});
