import { ScrollView, StyleSheet, Text } from 'react-native';

import { t } from '../../locale';
import AppText from '../AppText';
import BlockButton from '../BlockButton';
import Divider from '../Divider';
import { scorecardHelp, scorecardHelpTitle } from './scorecardHelpText';
import ShareAndReview from './ShareAndReview';

export interface ScorecardSettingsProps {
  onResetScore?: () => void;
  onSave?: () => void;
  /** The Settings screen shows the panel without the buttons that act on a card. */
  nonCard?: boolean;
  /** Buttons of their own at the end of the panel, each shown when given. */
  onShowChart?: () => void;
  onShareResults?: () => void;
  /** Writes the card's rounds as a CSV file. */
  onExportCsv?: () => void;
  /** Shows the card live on other screens; offered where a relay is configured. */
  onShowLive?: () => void;
}

export default function ScorecardSettings({
  onResetScore,
  onSave,
  nonCard = false,
  onShowChart,
  onShareResults,
  onExportCsv,
  onShowLive,
}: ScorecardSettingsProps) {
  return (
    <ScrollView keyboardShouldPersistTaps="handled">
      {nonCard ? null : (
        <>
          <Divider />
          <BlockButton title={t('help.resetScores')} onPress={onResetScore} />
          <Divider />
          <BlockButton title={t('help.saveThisCard')} onPress={onSave} />
          <Divider />
        </>
      )}
      {onShowLive ? (
        <>
          <BlockButton title={t('live.show')} color="btnInfo" onPress={onShowLive} testID="live-show" />
          <Divider />
        </>
      ) : null}
      <ShareAndReview />
      <Divider />
      <ScorecardHelp />
      {onShowChart || onShareResults || onExportCsv ? <Divider /> : null}
      {onShowChart ? <BlockButton title={t('help.chartOfTheGame')} onPress={onShowChart} /> : null}
      {onShareResults ? <BlockButton title={t('help.shareResults')} onPress={onShareResults} /> : null}
      {onExportCsv ? <BlockButton title={t('help.exportCsv')} onPress={onExportCsv} /> : null}
    </ScrollView>
  );
}

function ScorecardHelp() {
  const sections = scorecardHelp();
  const last = sections.length - 1;
  return (
    <>
      <AppText role="heading" style={styles.heading}>
        {scorecardHelpTitle()}
      </AppText>
      {sections.map((section, index) => (
        <AppText key={section.title} style={styles.section}>
          <Text style={styles.subheading}>{section.title}</Text>
          {'\n'}
          {section.paragraphs.join('\n\n')}
          {index === last ? '\n\n' : '\n'}
        </AppText>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  heading: { fontWeight: 'bold', fontSize: 20, textAlign: 'center', textDecorationLine: 'underline', marginBottom: 10 },
  section: { fontSize: 14, paddingHorizontal: 15 },
  subheading: { fontWeight: 'bold', fontSize: 18 },
});
