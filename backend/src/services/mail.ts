import type { FastifyBaseLogger } from 'fastify';
import nodemailer from 'nodemailer';
import type { Db } from '../db';
import { nowSeconds, type Clock } from '../clock';

export interface OutgoingMail {
  to: string;
  subject: string;
  body: string;
  /** Printed to the log in development, where no mail is sent. */
  developmentLink?: string;
}

export interface Mailer {
  send(mail: OutgoingMail): Promise<void>;
  /** Retries messages whose delivery failed; a no-op without SMTP. */
  retryPending(): Promise<void>;
  close(): void;
}

const MAX_ATTEMPTS = 5;

interface MailerOptions {
  db: Db;
  log: FastifyBaseLogger;
  smtpUrl?: string;
  from: string;
  /**
   * Development without SMTP: where each mail is printed for a person to read, instead of
   * the log line.
   */
  print?: (text: string) => void;
  clock: Clock;
}

// A terminal shows an address or subject as given: no control characters, no line breaks.
const printable = (text: string) => text.replace(/[\u0000-\u001f\u007f-\u009f]+/g, ' ').trim();

/** A mail as a person reads it in a terminal: to, subject and every link, one a line. */
export function readableMail(mail: OutgoingMail, outboxId: number): string {
  const links = [...(mail.body.match(/https?:\/\/[^\s<>"]+/g) ?? [])];
  if (mail.developmentLink) links.unshift(mail.developmentLink);
  return [
    `Mail ${outboxId} kept in the outbox, not sent (no SMTP_URL set):`,
    `  To:      ${printable(mail.to)}`,
    `  Subject: ${printable(mail.subject)}`,
    ...[...new Set(links)].map((link) => `  Link:    ${printable(link)}`),
    '',
  ].join('\n');
}

// Every message goes through the outbox table first, so nothing is lost when the
// mail server is down; with SMTP configured, delivery follows in the background.
export function createMailer({ db, log, smtpUrl, from, print, clock }: MailerOptions): Mailer {
  const transport = smtpUrl ? nodemailer.createTransport(smtpUrl) : null;
  const inFlight = new Set<number>();

  async function deliver(id: number, to: string, subject: string, text: string): Promise<void> {
    if (!transport || inFlight.has(id)) return;
    inFlight.add(id);
    try {
      await transport.sendMail({ from, to, subject, text });
      await db
        .updateTable('mail_outbox')
        .set((eb) => ({
          sent_at: nowSeconds(clock),
          attempts: eb('attempts', '+', 1),
          last_error: null,
        }))
        .where('id', '=', id)
        .execute();
    } catch (error) {
      // Only the error code: the message of a failed login can quote the server's reply.
      const code =
        error instanceof Error
          ? String((error as Error & { code?: unknown }).code ?? 'unknown')
          : 'unknown';
      log.warn({ outboxId: id, code }, 'mail delivery failed');
      await db
        .updateTable('mail_outbox')
        .set((eb) => ({ attempts: eb('attempts', '+', 1), last_error: code }))
        .where('id', '=', id)
        .execute()
        .catch(() => undefined);
    } finally {
      inFlight.delete(id);
    }
  }

  return {
    async send(mail) {
      const row = await db
        .insertInto('mail_outbox')
        .values({
          to_address: mail.to,
          subject: mail.subject,
          body: mail.body,
          created_at: nowSeconds(clock),
          sent_at: null,
          attempts: 0,
          last_error: null,
        })
        .returning('id')
        .executeTakeFirstOrThrow();
      if (!transport && print) {
        print(readableMail(mail, row.id));
        return;
      }
      if (!transport) {
        log.info(
          { outboxId: row.id, link: mail.developmentLink },
          'mail stored in the outbox (no SMTP_URL set)',
        );
        return;
      }
      void deliver(row.id, mail.to, mail.subject, mail.body);
    },
    async retryPending() {
      if (!transport) return;
      const pending = await db
        .selectFrom('mail_outbox')
        .select(['id', 'to_address', 'subject', 'body'])
        .where('sent_at', 'is', null)
        .where('attempts', '<', MAX_ATTEMPTS)
        .orderBy('id')
        .limit(50)
        .execute();
      for (const mail of pending) await deliver(mail.id, mail.to_address, mail.subject, mail.body);
    },
    close() {
      transport?.close();
    },
  };
}
