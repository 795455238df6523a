import { Header, Screen } from '../components';

export default function SavedScreen() {
  return <Screen testID="screen-Saved" header={<Header title="Saved Scorecards" />} />;
}
