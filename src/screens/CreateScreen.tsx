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
  deleteGameQuestion,
  gameNameInvalidToast,
  gameNotSavedToast,
  gameSavedToast,
  replaceGameQuestion,
  roundsInvalidToast,
  unreadableSavedListToast,
} from '../utilities/scorecard/texts';
import type { DraftPlayer, ScorecardStyle, SheetRows } from '../utilities/scorecard/types';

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

  /** The end rule the fields give, or null after saying why the number of rounds is refused. */
  const ruleOrSay = () => {
    const rule = endRuleOf(type, endFields);
    if (rule !== 'invalid') return rule;
    showToast(roundsInvalidToast());
    return null;
  };

  const start = (drafts: DraftPlayer[]) => {
    const rule = ruleOrSay();
    if (!rule) return;
    const date = Math.max(Date.now(), lastDate.current + 1);
    lastDate.current = date;
    setVisible(false);
    navigation.navigate(routes.SCORECARD, newCardParams(drafts, type, initialValue, date, rule, sheetRows));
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
    if (fields.players) {
      setNumberOfPlayers(fields.players.length);
      setPlayers(fields.players);
    }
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
      footer={<BlockButton title={t('create.start')} color="btnSuccess" onPress={() => start(sized())} />}
    >
      <CreationForm
        type={type}
        setType={changeStyle}
        initialValue={initialValue}
        setInitialValue={setInitialValue}
        numberOfPlayers={numberOfPlayers}
        setNumberOfPlayers={setNumberOfPlayers}
        onNext={() => {
          sized();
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
        onResetNames={() => setPlayers(sizeDrafts([], numberOfPlayers))}
        onConfirm={() => start(players)}
        visible={visible}
        setVisible={setVisible}
      />
      <SaveGameModal visible={naming} setVisible={setNaming} name={nameText} setName={setNameText} onSave={onSaveName} />
    </Screen>
  );
}
