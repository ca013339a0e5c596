// Tests never depend on the machine's clock zone: the run pins one that is not UTC,
// so date code that forgets the local zone shows up.
import 'fake-indexeddb/auto';

process.env.TZ = 'America/Sao_Paulo';
