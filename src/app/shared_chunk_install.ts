// Imported first by index.ts: the loader must wrap the chunk fetcher before any module asks for a chunk.
import { installSharedChunkLoader } from '@/core/platform/shared_chunk';

installSharedChunkLoader();
