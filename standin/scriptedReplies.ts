import type { StandinReply } from './types';

/** What `POST __standin/script` takes: the script's path and the reply it gives from then on. */
export interface ScriptedReply {
  path: string;
  reply: Pick<StandinReply, 'status' | 'json' | 'text' | 'contentType'>;
}

function isScriptedReply(value: unknown): value is ScriptedReply {
  if (typeof value !== 'object' || value === null) return false;
  const { path, reply } = value as Record<string, unknown>;
  return typeof path === 'string' && typeof reply === 'object' && reply !== null;
}

/** Replies a test sets for single scripts, answered in place of their handlers until the next reset. */
export class ScriptedReplies {
  private readonly replies = new Map<string, StandinReply>();

  /** Takes a request body; false when it is not a scripted reply. */
  set(body: unknown): boolean {
    if (!isScriptedReply(body)) return false;
    const { status, json, text, contentType } = body.reply;
    this.replies.set(body.path, { status, json, text, contentType });
    return true;
  }

  get(path: string): StandinReply | undefined {
    return this.replies.get(path);
  }

  clear(): void {
    this.replies.clear();
  }
}
