// The developer-tools hook must be in place before React loads, so it is imported first.
import './renderCounter';
import { registerRootComponent } from 'expo';
import { AgendaBenchPage } from './AgendaBenchPage';

registerRootComponent(AgendaBenchPage);
