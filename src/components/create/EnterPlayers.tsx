import { Fragment, useEffect, useRef } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { t } from '../../locale';
import { devicePlatform } from '../../utilities/allowables';
import { defaultTeamName, playersByTeam, type TeamSetup } from '../../utilities/scorecard/teams';
import { defaultPlayerName } from '../../utilities/scorecard/texts';
import type { DraftPlayer } from '../../utilities/scorecard/types';
import AppPicker from '../AppPicker';
import AppTextInput from '../AppTextInput';
import BlockButton from '../BlockButton';
import Divider from '../Divider';
import FullScreenModal from '../FullScreenModal';
import { SecondaryHeader } from '../Header';

export interface EnterPlayersProps {
  players: DraftPlayer[];
  onEditPlayer: (name: string, index: number) => void;
  onResetNames: () => void;
  onConfirm: () => void;
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /** Played in teams: the teams, which group the players, and their changes. */
  teams?: {
    setup: TeamSetup;
    onRenameTeam: (team: number, name: string) => void;
    onMovePlayer: (player: number, team: number) => void;
  } | null;
}

/** One field of the modal: a player's name (by its place in the drafts), or a team's. */
type Field = { kind: 'player'; index: number } | { kind: 'team'; team: number };

/**
 * The names modal: one input per player, Done on each moving to the next. Played in teams, the
 * players are grouped under their team's name, and each can be moved to another team.
 */
export default function EnterPlayers({
  players,
  onEditPlayer,
  onResetNames,
  onConfirm,
  visible,
  setVisible,
  teams = null,
}: EnterPlayersProps) {
  const inputs = useRef<(TextInput | null)[]>([]);
  // The fields in the order shown, which the focus chain follows.
  const fields: Field[] = teams
    ? playersByTeam(teams.setup).flatMap((group, team): Field[] => [
        { kind: 'team', team },
        ...group.map((index): Field => ({ kind: 'player', index })),
      ])
    : players.map((_, index): Field => ({ kind: 'player', index }));
  const count = fields.length;
  useEffect(() => {
    inputs.current.length = count;
  }, [count]);

  const android = devicePlatform() === 'android';
  const teamOptions = teams ? teams.setup.names.map((name, team) => ({ label: name || defaultTeamName(team + 1), value: team })) : [];
  return (
    <FullScreenModal
      visible={visible}
      setVisible={setVisible}
      header={<SecondaryHeader title={t('create.names')} />}
      footer={android ? <BlockButton title={t('create.start')} color="btnInfo" onPress={onConfirm} /> : undefined}
    >
      {fields.map((field, at) => {
        const last = at === count - 1;
        const chain = {
          forwardedRef: (input: TextInput | null) => {
            inputs.current[at] = input;
          },
          keyboardType: 'default' as const,
          autoFocus: at === 0,
          returnKeyType: last || !android ? ('done' as const) : ('next' as const),
          blurOnSubmit: last,
          onSubmitEditing: last ? undefined : () => inputs.current[at + 1]?.focus(),
        };
        if (field.kind === 'team' && teams) {
          const placeholder = defaultTeamName(field.team + 1);
          return (
            <Fragment key={`team-${field.team}`}>
              {field.team > 0 ? <Divider /> : null}
              <AppTextInput
                {...chain}
                value={teams.setup.names[field.team] ?? ''}
                onChangeText={(text) => teams.onRenameTeam(field.team, text)}
                // The name the team gets when left blank.
                placeholder={placeholder}
                accessibilityLabel={t('teams.nameLabel', { team: placeholder })}
                style={styles.teamName}
              />
            </Fragment>
          );
        }
        if (field.kind !== 'player') return null;
        const { index } = field;
        const placeholder = defaultPlayerName(index + 1);
        return (
          <View key={`player-${index}`} style={teams ? styles.member : undefined}>
            <AppTextInput
              {...chain}
              value={players[index]?.name ?? ''}
              onChangeText={(text) => onEditPlayer(text, index)}
              // The name the player gets when left blank.
              placeholder={placeholder}
            />
            {teams ? (
              <AppPicker<number>
                title={t('teams.teamOf', { name: players[index]?.name || placeholder })}
                options={teamOptions}
                selected={teams.setup.of[index] ?? 0}
                setSelected={(team) => teams.onMovePlayer(index, team)}
                placeholder={t('teams.teamPrompt')}
              />
            ) : null}
          </View>
        );
      })}
      <View style={styles.gap} />
      <BlockButton title={t('create.resetNames')} size="small" color="btnLight" onPress={onResetNames} />
    </FullScreenModal>
  );
}

const styles = StyleSheet.create({
  gap: { height: 15 },
  teamName: { fontWeight: 'bold' },
  // A team's players stand in under its name.
  member: { marginLeft: 20 },
});
