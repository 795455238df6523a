import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useRef, useState } from 'react';

import BlockButton from '../components/BlockButton';
import { CreationForm, EnterPlayers } from '../components/create';
import Header from '../components/Header';
import Screen from '../components/Screen';
import { t } from '../locale';
import type { RootTabParamList } from '../state/navigationRef';
import routes from '../state/routes';
import { newCardParams, renameDraft, sizeDrafts } from '../utilities/scorecard/newCard';
import type { DraftPlayer, ScorecardStyle } from '../utilities/scorecard/types';

type Props = BottomTabScreenProps<RootTabParamList, 'Create'>;

export default function CreateScreen({ navigation }: Props) {
  const [type, setType] = useState<ScorecardStyle>('tally');
  const [initialValue, setInitialValue] = useState('');
  const [numberOfPlayers, setNumberOfPlayers] = useState(2);
  const [players, setPlayers] = useState<DraftPlayer[]>([]);
  const [visible, setVisible] = useState(false);
  // A card is known by its date, so two starts in the same millisecond still differ.
  const lastDate = useRef(0);

  const sized = () => {
    const next = sizeDrafts(players, numberOfPlayers);
    setPlayers(next);
    return next;
  };

  const start = (drafts: DraftPlayer[]) => {
    const date = Math.max(Date.now(), lastDate.current + 1);
    lastDate.current = date;
    setVisible(false);
    navigation.navigate(routes.SCORECARD, newCardParams(drafts, type, initialValue, date));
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
        setType={setType}
        initialValue={initialValue}
        setInitialValue={setInitialValue}
        numberOfPlayers={numberOfPlayers}
        setNumberOfPlayers={setNumberOfPlayers}
        onNext={() => {
          sized();
          setVisible(true);
        }}
      />
      <EnterPlayers
        players={players}
        onEditPlayer={(name, index) => setPlayers((current) => renameDraft(current, index, name))}
        onResetNames={() => setPlayers(sizeDrafts([], numberOfPlayers))}
        onConfirm={() => start(players)}
        visible={visible}
        setVisible={setVisible}
      />
    </Screen>
  );
}
