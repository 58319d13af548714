// The Expo runtime first: it installs the loader for screens fetched on first use.
import 'expo';
// Next, before any later script is asked for: it fetches their shared modules first.
import '@/platform/app/sharedScript';
import { withFontsLoading } from '@/components/FontsGate';
import { registerApp } from '@/platform/app/appRegistry';
import { APP_RECORD, Root } from '@/Root';

registerApp(APP_RECORD.name, withFontsLoading(Root));
