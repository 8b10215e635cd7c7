import { id } from '../paths';
import type { ChatThread, Config, ContactedAd, MessagesPage, UnreadCounts } from '../types';
import { get, send, type Id } from './wire';

/** Conversations about listings. */
export const chatCalls = {
  chats: async (cfg: Config) => get<ChatThread[]>(cfg, '/chats'),
  chatUnread: async (cfg: Config) => get<UnreadCounts>(cfg, '/chats/unread'),
  /** The whole thread, or with `afterId` only the newer messages. */
  chatMessages: async (cfg: Config, chatId: Id, afterId: Id = 0) => {
    const after = id(afterId);
    return get<MessagesPage>(cfg, `/chats/${id(chatId)}/messages` + (after ? `?after_id=${after}` : ''));
  },
  /** Answers the stored message(s) that replace the local copy. */
  chatSend: async (cfg: Config, chatId: Id, text: string) =>
    send<Pick<MessagesPage, 'messages'>>(cfg, 'POST', `/chats/${id(chatId)}/messages`, { text }),
  contacted: async (cfg: Config) => get<ContactedAd[]>(cfg, '/ads/contacted'),
};
