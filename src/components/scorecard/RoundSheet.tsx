import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { rowCount } from './historyLayout';
import { PlayerMark, usePlayerColour } from './playerColours';
import { t } from '../../locale';
import { afterPaint } from '../../platform/frame';
import { addRoundLabel, ROUND_SCORE_PLACEHOLDER, roundScoreLabel, roundTitle } from '../../utilities/scorecard/texts';
import type { Player } from '../../utilities/scorecard/types';
import AppText from '../AppText';
import AppTextInput from '../AppTextInput';
import BlockButton from '../BlockButton';
import FaultBoundary from '../FaultBoundary';
import FullScreenModal from '../FullScreenModal';
import { SecondaryHeader } from '../Header';
import ToastHost from '../ToastHost';

export interface RoundSheetProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /** The players in the table's order, which the fields follow. */
  score: Player[];
  /** Adds the round from the texts by `_id`; gives the `_id`s of the fields that stopped it, none when added. */
  onAddRound: (texts: Readonly<Record<number, string>>) => number[];
}

type Texts = Readonly<Record<number, string>>;
const NO_TEXTS: Texts = Object.freeze({});
const NONE_MARKED: readonly number[] = Object.freeze([]);
// More than a phone's screen holds: the fields drawn in the frame that opens the sheet. The rest
// follow just after it, so that a long card opens as fast as a short one.
const FIRST_FIELDS = 16;

/**
 * A whole round at once: one field per player, Enter on each moving to the next and on the last
 * adding the round. A refused round marks its fields and stays open with what was typed.
 * Give it a new key for each opening: it starts empty.
 */
function RoundSheet({ visible, setVisible, score, onAddRound }: RoundSheetProps) {
  // The texts as typed, also in a ref, so that Enter right after a keystroke reads that keystroke.
  const [texts, setTexts] = useState<Texts>(NO_TEXTS);
  const typed = useRef<Texts>(NO_TEXTS);
  const [marked, setMarked] = useState<readonly number[]>(NONE_MARKED);
  // The round it adds, one past the longest history, as the sheet opened: the title stays
  // while the sheet slides away after adding it.
  const [round] = useState(() => rowCount(score));
  const [drawnAll, setDrawnAll] = useState(false);
  useEffect(() => {
    if (!visible || drawnAll) return;
    let gone = false;
    afterPaint(() => {
      if (!gone) setDrawnAll(true);
    });
    return () => {
      gone = true;
    };
  }, [visible, drawnAll]);

  const inputs = useRef(new Map<number, TextInput>());
  const latest = useRef({ score, onAddRound, setVisible });
  useLayoutEffect(() => {
    latest.current = { score, onAddRound, setVisible };
  });

  const register = useCallback((id: number, input: TextInput | null) => {
    if (input) inputs.current.set(id, input);
    else inputs.current.delete(id);
  }, []);
  const onChange = useCallback((id: number, text: string) => {
    typed.current = { ...typed.current, [id]: text };
    setTexts(typed.current);
    setMarked((current) => (current.includes(id) ? current.filter((marked) => marked !== id) : current));
  }, []);
  // A second Done or tap while the sheet closes must not add the round again; each opening is a
  // sheet of its own, so this one is done once its round is in.
  const added = useRef(false);
  const add = useCallback(() => {
    if (added.current) return;
    const refused = latest.current.onAddRound(typed.current);
    if (refused.length === 0) {
      added.current = true;
      latest.current.setVisible(false);
      return;
    }
    setMarked(refused);
    inputs.current.get(refused[0])?.focus();
  }, []);
  const onSubmit = useCallback(
    (index: number) => {
      const next = latest.current.score[index + 1];
      if (next === undefined) add();
      else inputs.current.get(next._id)?.focus();
    },
    [add],
  );

  const last = score.length - 1;
  const drawn = drawnAll ? score : score.slice(0, FIRST_FIELDS);
  return (
    <FullScreenModal
      visible={visible}
      setVisible={setVisible}
      closeTitle={t('common.cancel')}
      header={<SecondaryHeader title={roundTitle(round)} />}
      footer={<BlockButton title={addRoundLabel()} color="btnInfo" onPress={add} />}
      overlay={
        // The sheet lies above the app's toasts: "Invalid Entry" is shown on a target of its own,
        // which fails alone as the app's does.
        <FaultBoundary name="the round sheet's toast host" kind="overlay" testID="failed-sheet-toasts">
          <ToastHost />
        </FaultBoundary>
      }
    >
      {drawn.map((player, index) => (
        <RoundField
          key={player._id}
          player={player}
          index={index}
          last={index === last}
          text={texts[player._id] ?? ''}
          invalid={marked.includes(player._id)}
          register={register}
          onChange={onChange}
          onSubmit={onSubmit}
        />
      ))}
    </FullScreenModal>
  );
}

export default memo(RoundSheet);

interface RoundFieldProps {
  player: Player;
  index: number;
  last: boolean;
  text: string;
  invalid: boolean;
  // Each keeps its identity, so a keystroke redraws one field.
  register: (id: number, input: TextInput | null) => void;
  onChange: (id: number, text: string) => void;
  onSubmit: (index: number) => void;
}

const RoundField = memo(function RoundField({
  player,
  index,
  last,
  text,
  invalid,
  register,
  onChange,
  onSubmit,
}: RoundFieldProps) {
  const id = player._id;
  const { shade } = usePlayerColour(id);
  return (
    <View style={styles.row}>
      <View style={styles.nameBox}>
        <PlayerMark color={shade} />
        <AppText style={styles.name} numberOfLines={2}>
          {player.name}
        </AppText>
      </View>
      <View style={styles.field}>
        <AppTextInput
          forwardedRef={(input) => register(id, input)}
          value={text}
          onChangeText={(changed) => onChange(id, changed)}
          placeholder={ROUND_SCORE_PLACEHOLDER}
          accessibilityLabel={roundScoreLabel(player.name)}
          invalid={invalid}
          keyboardType="numeric"
          autoFocus={index === 0}
          returnKeyType={last ? 'done' : 'next'}
          // Next keeps the keyboard up for the field below; the last one adds the round.
          blurOnSubmit={false}
          onSubmitEditing={() => onSubmit(index)}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  nameBox: { flex: 0.45, flexDirection: 'row', alignItems: 'center', gap: 6, paddingLeft: 15 },
  name: { flexShrink: 1, minWidth: 0, fontWeight: 'bold' },
  field: { flex: 0.55 },
});
