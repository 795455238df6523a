import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useCallback, useEffect, useRef, useState } from 'react';

import BlockButton from '../components/BlockButton';
import { CreationForm, CUSTOM, EnterPlayers, ownPick, SaveGameModal, SheetEditor, type GamePick } from '../components/create';
import Header from '../components/Header';
import Screen from '../components/Screen';
import { t } from '../locale';
import { showAlert } from '../platform/alert';
import { showToast } from '../platform/toast';
import type { RootTabParamList } from '../state/navigationRef';
import routes from '../state/routes';
import { BUILT_IN_GAMES, gameName, isSheetGame, sameGameName, sheetGame, type BuiltInGameId, type OwnGame } from '../utilities/scorecard/games';
import { scoresByCategory } from '../utilities/scorecard/model';
import {
  endRuleOf,
  fieldsOfGame,
  initialValueOf,
  newCardParams,
  NO_END_FIELDS,
  renameDraft,
  sizeDrafts,
  type EndFields,
} from '../utilities/scorecard/newCard';
import { deleteOwnGame, readOwnGames, storeOwnGame } from '../utilities/scorecard/ownGames';
import { newSheetRows, startingRows } from '../utilities/scorecard/scoreSheet';
import {
  everyTeamPlays,
  moveToTeam,
  MIN_TEAMS,
  NO_TEAM_SETUP,
  renameTeam,
  sizeTeams,
  type TeamSetup,
} from '../utilities/scorecard/teams';
import {
  deleteGameQuestion,
  gameNameInvalidToast,
  gameNotSavedToast,
  gameSavedToast,
  replaceGameQuestion,
  roundsInvalidToast,
  teamWithoutPlayerToast,
  unreadableSavedListToast,
} from '../utilities/scorecard/texts';
import type { CardGame, DraftPlayer, ScorecardStyle, SheetRows } from '../utilities/scorecard/types';

/** The game a card started with this pick is: none for Custom. */
function cardGameOf(pick: GamePick): CardGame | null {
  const at = pick.indexOf(':');
  const [kind, id] = [pick.slice(0, at), pick.slice(at + 1)];
  if (kind === 'builtIn' && isSheetGame(id)) return { builtIn: id };
  if (kind === 'builtIn' && id in BUILT_IN_GAMES) return { builtIn: id as BuiltInGameId };
  if (kind === 'own') return { own: id };
  return null;
}

type Props = BottomTabScreenProps<RootTabParamList, 'Create'>;

export default function CreateScreen({ navigation }: Props) {
  const [type, setType] = useState<ScorecardStyle>('tally');
  const [initialValue, setInitialValue] = useState('');
  const [numberOfPlayers, setNumberOfPlayers] = useState(2);
  const [players, setPlayers] = useState<DraftPlayer[]>([]);
  const [visible, setVisible] = useState(false);
  const [endFields, setEndFields] = useState<EndFields>(NO_END_FIELDS);
  const [pick, setPick] = useState<GamePick>(CUSTOM);
  const [ownGames, setOwnGames] = useState<OwnGame[]>([]);
  const [naming, setNaming] = useState(false);
  // Played in teams: the teams' names and each player's team; null while played by players.
  const [teams, setTeams] = useState<TeamSetup | null>(null);
  // A score sheet's categories and bonuses, kept while another style is chosen.
  const [sheetRows, setSheetRows] = useState<SheetRows>(newSheetRows);
  // A card is known by its date, so two starts in the same millisecond still differ.
  const lastDate = useRef(0);

  const [nameText, setNameText] = useState('');
  const anyShown = useRef(false);
  const showOwnGames = useCallback((read: Awaited<ReturnType<typeof readOwnGames>>) => {
    const games = read.kind === 'games' ? read.games : [];
    // None before and none now: nothing to draw.
    if (!anyShown.current && games.length === 0) return;
    anyShown.current = games.length > 0;
    setOwnGames(games);
  }, []);
  const loadOwnGames = useCallback(() => readOwnGames().then(showOwnGames), [showOwnGames]);
  useEffect(() => {
    void readOwnGames().then(showOwnGames);
  }, [showOwnGames]);

  const sized = () => {
    const next = sizeDrafts(players, numberOfPlayers);
    setPlayers(next);
    return next;
  };

  /** The teams sized to the number of players, as they start; as the user left them when it has not changed. */
  const sizedTeams = () =>
    teams && (teams.of.length === numberOfPlayers ? teams : sizeTeams(teams, teams.names.length, numberOfPlayers));

  const changeNumberOfPlayers = (n: number) => {
    setNumberOfPlayers(n);
    setTeams((current) => current && sizeTeams(current, current.names.length, n));
  };
  const setInTeams = (on: boolean) => {
    if (!on) return setTeams(null);
    // At least as many players as teams.
    const count = Math.max(numberOfPlayers, MIN_TEAMS);
    setNumberOfPlayers(count);
    setTeams(sizeTeams(NO_TEAM_SETUP, MIN_TEAMS, count));
  };
  const setNumberOfTeams = (n: number) => {
    const count = Math.max(numberOfPlayers, n);
    setNumberOfPlayers(count);
    setTeams((current) => sizeTeams(current ?? NO_TEAM_SETUP, n, count));
  };

  /** The end rule the fields give, or null after saying why the number of rounds is refused. */
  const ruleOrSay = () => {
    const rule = endRuleOf(type, endFields);
    if (rule !== 'invalid') return rule;
    showToast(roundsInvalidToast());
    return null;
  };

  const start = (drafts: DraftPlayer[], teamSetup: TeamSetup | null) => {
    const rule = ruleOrSay();
    if (!rule) return;
    if (teamSetup && !everyTeamPlays(teamSetup)) {
      showToast(teamWithoutPlayerToast());
      return;
    }
    const date = Math.max(Date.now(), lastDate.current + 1);
    lastDate.current = date;
    setVisible(false);
    navigation.navigate(
      routes.SCORECARD,
      newCardParams(drafts, type, initialValue, date, rule, { teams: teamSetup, game: cardGameOf(pick), sheetRows }),
    );
  };

  const pickGame = (next: GamePick) => {
    setPick(next);
    const [kind, id] = [next.slice(0, next.indexOf(':')), next.slice(next.indexOf(':') + 1)];
    const game =
      kind === 'builtIn'
        ? isSheetGame(id)
          ? sheetGame(id)
          : BUILT_IN_GAMES[id as BuiltInGameId]
        : kind === 'own'
          ? ownGames.find((own) => own.name === id)
          : undefined;
    // Custom keeps the fields as they are.
    if (!game) return;
    const fields = fieldsOfGame(game);
    setType(fields.type);
    setInitialValue(fields.initialValue);
    setEndFields(fields.endFields);
    if (fields.scoreSheet) setSheetRows(fields.scoreSheet);
    // A game's teams come with as many players as they name.
    const count = fields.players?.length ?? fields.teams?.of.length ?? numberOfPlayers;
    if (fields.players) setPlayers(fields.players);
    setNumberOfPlayers(count);
    setTeams(fields.teams && sizeTeams(fields.teams, fields.teams.names.length, count));
  };

  const changeStyle = (next: ScorecardStyle) => {
    setType(next);
  };

  const pickedOwn = pick.startsWith('own:') ? pick.slice('own:'.length) : null;

  const saveGame = async (name: string, rule: Exclude<ReturnType<typeof endRuleOf>, 'invalid'>) => {
    const game: OwnGame = {
      name,
      type,
      initialValue: initialValueOf(initialValue),
      endRule: rule,
      players: sizeDrafts(players, numberOfPlayers).map((draft) => draft.name),
      ...(teams ? { teams: sizedTeams() ?? undefined } : {}),
      ...(scoresByCategory(type) ? { scoreSheet: startingRows(sheetRows) } : {}),
    };
    const outcome = await storeOwnGame(game);
    if (outcome !== 'done') {
      showToast(outcome === 'unreadable' ? { ...gameNotSavedToast(), text2: unreadableSavedListToast().text2 } : gameNotSavedToast());
      return;
    }
    setNaming(false);
    await loadOwnGames();
    setPick(ownPick(name));
    showToast(gameSavedToast(name));
  };

  const onSaveName = (text: string) => {
    const name = gameName(text);
    if (name === null) {
      showToast(gameNameInvalidToast());
      return;
    }
    const rule = ruleOrSay();
    if (!rule) return;
    const taken = ownGames.find((game) => sameGameName(game.name, name));
    if (!taken) {
      void saveGame(name, rule);
      return;
    }
    const { title, message } = replaceGameQuestion(taken.name);
    showAlert(title, message, [{ text: t('common.no') }, { text: t('common.yes'), onPress: () => void saveGame(name, rule) }], {
      cancelable: true,
    });
  };

  const onSaveGame = () => {
    if (!ruleOrSay()) return;
    setNameText(pickedOwn ?? '');
    setNaming(true);
  };

  const onDeleteGame = () => {
    if (pickedOwn === null) return;
    const { title, message } = deleteGameQuestion(pickedOwn);
    showAlert(
      title,
      message,
      [
        { text: t('common.no') },
        {
          text: t('common.yes'),
          onPress: () =>
            void deleteOwnGame(pickedOwn).then(async (outcome) => {
              if (outcome !== 'done') return showToast(gameNotSavedToast());
              setPick(CUSTOM);
              await loadOwnGames();
            }),
        },
      ],
      { cancelable: true },
    );
  };

  return (
    <Screen
      testID="screen-Create"
      scroll
      header={<Header title={t('create.heading')} />}
      footer={<BlockButton title={t('create.start')} color="btnSuccess" onPress={() => start(sized(), sizedTeams())} />}
    >
      <CreationForm
        type={type}
        setType={changeStyle}
        initialValue={initialValue}
        setInitialValue={setInitialValue}
        numberOfPlayers={numberOfPlayers}
        setNumberOfPlayers={changeNumberOfPlayers}
        numberOfTeams={teams ? teams.names.length : null}
        setInTeams={setInTeams}
        setNumberOfTeams={setNumberOfTeams}
        onNext={() => {
          sized();
          setTeams(sizedTeams());
          setVisible(true);
        }}
        game={{ selected: pick, ownGames, onPick: pickGame }}
        end={{ fields: endFields, setFields: (change) => setEndFields((current) => ({ ...current, ...change })) }}
        onSaveGame={onSaveGame}
        onDeleteGame={pickedOwn !== null ? onDeleteGame : undefined}
        sheetEditor={scoresByCategory(type) ? <SheetEditor rows={sheetRows} setRows={setSheetRows} /> : undefined}
      />
      <EnterPlayers
        players={players}
        onEditPlayer={(name, index) => setPlayers((current) => renameDraft(current, index, name))}
        onResetNames={() => {
          setPlayers(sizeDrafts([], numberOfPlayers));
          setTeams((current) => current && { ...current, names: current.names.map(() => '') });
        }}
        onConfirm={() => start(players, teams)}
        visible={visible}
        setVisible={setVisible}
        teams={
          teams && {
            setup: teams,
            onRenameTeam: (team, name) => setTeams((current) => current && renameTeam(current, team, name)),
            onMovePlayer: (player, team) => setTeams((current) => current && moveToTeam(current, player, team)),
          }
        }
      />
      <SaveGameModal visible={naming} setVisible={setNaming} name={nameText} setName={setNameText} onSave={onSaveName} />
    </Screen>
  );
}
