// The Expo runtime first: it installs the loader for screens fetched on first use.
import 'expo';
import { withFontsLoading } from '@/components/FontsGate';
import { registerApp } from '@/platform/appRegistry';
import { APP_RECORD, Root } from '@/Root';

registerApp(APP_RECORD.name, withFontsLoading(Root));
