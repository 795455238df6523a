import { StyleSheet, View } from 'react-native';

import { t } from '../../locale';
import AppText from '../AppText';
import { sudokuHelp } from './sudokuHelpText';

export default function SudokuHelp() {
  return (
    <View style={styles.panel}>
      <AppText role="heading" style={styles.title}>
        {t('sudoku.help.title')}
      </AppText>
      {sudokuHelp().map((section) => (
        <View key={section.title} style={styles.section}>
          <AppText role="heading" style={styles.heading}>
            {section.title}
          </AppText>
          <AppText style={styles.body}>{section.paragraphs.join('\n\n')}</AppText>
        </View>
      ))}
      {/* An empty line after the last section. */}
      <AppText style={styles.body}> </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { paddingHorizontal: 15, paddingTop: 10 },
  title: { fontWeight: 'bold', fontSize: 20, textAlign: 'center', textDecorationLine: 'underline', marginBottom: 10 },
  section: { marginBottom: 10 },
  heading: { fontWeight: 'bold', fontSize: 18 },
  body: { fontSize: 14 },
});
