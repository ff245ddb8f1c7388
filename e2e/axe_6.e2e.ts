// Shard 6 of the accessibility scan of every entry's page (see axe_varredura.ts).
import { shard } from './axe_varredura';

await shard(6);
