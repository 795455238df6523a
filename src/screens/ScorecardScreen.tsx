import { Header, Screen } from '../components';

export default function ScorecardScreen() {
  return <Screen testID="screen-Scorecard" header={<Header title="Scorecard" />} />;
}
