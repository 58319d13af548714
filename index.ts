import { registerApp } from '@/platform/appRegistry';
import { APP_RECORD, Root } from '@/Root';

registerApp(APP_RECORD.name, Root);
