import { Header, Screen } from '../components';

export default function SettingsScreen() {
  return <Screen testID="screen-Settings" header={<Header title="Settings" />} />;
}
