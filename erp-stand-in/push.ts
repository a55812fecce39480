// Stand-in of the push service: device ("player") ids and their Server-Sent-Events streams.
import { randomUUID } from 'node:crypto';
import type { ServerResponse } from 'node:http';

export type PushEvent = 'opened' | 'foreground';

export interface PushNotification {
  notification_id: string;
  title?: string;
  body?: string;
  additional_data: Record<string, unknown>;
  [key: string]: unknown;
}

interface Player {
  id: string;
  appId: string;
  createdAt: string;
  streams: Set<ServerResponse>;
  // Events sent while no stream was open, handed over when one opens (a notification that starts the app).
  pending: { event: PushEvent; notification: PushNotification }[];
}

const KEEP_ALIVE_MS = 15_000;

export class PushHub {
  private readonly players = new Map<string, Player>();
  private eventSeq = 0;

  createPlayer(appId: string): string {
    const id = randomUUID();
    this.players.set(id, { id, appId, createdAt: new Date().toISOString(), streams: new Set(), pending: [] });
    return id;
  }

  hasPlayer(appId: string, playerId: string): boolean {
    return this.players.get(playerId)?.appId === appId;
  }

  /** Attaches an open SSE response to a player and sends what was waiting for it. */
  attach(playerId: string, stream: ServerResponse): void {
    const player = this.players.get(playerId);
    if (!player) return;
    player.streams.add(stream);
    const keepAlive = setInterval(() => stream.write(': keep-alive\n\n'), KEEP_ALIVE_MS);
    stream.on('close', () => {
      clearInterval(keepAlive);
      player.streams.delete(stream);
    });
    for (const { event, notification } of player.pending.splice(0)) this.write(stream, event, notification);
  }

  /**
   * Delivers to the chosen players (all when none is named). A named player without an open stream
   * keeps the event until it connects; unnamed delivery goes only to connected players.
   */
  deliver(
    event: PushEvent,
    notification: PushNotification,
    playerIds?: readonly string[],
  ): { delivered: string[]; queued: string[] } {
    const delivered: string[] = [];
    const queued: string[] = [];
    const targets = playerIds
      ? playerIds.map((id) => this.players.get(id)).filter((p): p is Player => p !== undefined)
      : [...this.players.values()].filter((p) => p.streams.size > 0);
    for (const player of targets) {
      if (player.streams.size === 0) {
        player.pending.push({ event, notification });
        queued.push(player.id);
        continue;
      }
      for (const stream of player.streams) this.write(stream, event, notification);
      delivered.push(player.id);
    }
    return { delivered, queued };
  }

  list() {
    return [...this.players.values()].map((p) => ({
      id: p.id,
      app_id: p.appId,
      created_at: p.createdAt,
      connected: p.streams.size > 0,
      pending: p.pending.length,
    }));
  }

  /** Ends every open stream (the stand-in is stopping). */
  closeAll(): void {
    for (const player of this.players.values()) for (const stream of player.streams) stream.end();
  }

  private write(stream: ServerResponse, event: PushEvent, notification: PushNotification): void {
    this.eventSeq += 1;
    stream.write(`id: ${this.eventSeq}\nevent: ${event}\ndata: ${JSON.stringify(notification)}\n\n`);
  }
}
