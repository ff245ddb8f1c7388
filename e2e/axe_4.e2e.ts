// Shard 4 of the accessibility scan of every entry's page (see axe_varredura.ts).
import { shard } from './axe_varredura';

await shard(4);
