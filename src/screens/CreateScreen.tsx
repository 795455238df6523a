import { Header, Screen } from '../components';

export default function CreateScreen() {
  return <Screen testID="screen-Create" header={<Header title="New Scorecard" />} />;
}
