/*
 * Tests the chat from both ends: the page shows what the worker sees, while the development
 * server's store and request log show what really arrived. Tests begin with openMessages, then
 * open a conversation or start a new one. The server's control calls play the recruiter's replies
 * and expire the tokens. Several tests wait until the seeded messages are marked seen before going
 * on, because that mark tells them that the chat has joined its live connection.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { CONVERSATION_IDS } from '../../devserver/seed/conversations';
import { signIn, test, waitFor, type E2EContext } from '../harness';

const ONBOARDED = { email: 'maya@example.com', password: 'Warehouse42' };
const JORDAN_ID = '64b0c0ffee00000000000c05';

/**
 * messagesTab is a const declared further down; that works because this function runs inside the
 * tests, after the module has been evaluated.
 */
async function openMessages(ctx: E2EContext) {
  const { page } = ctx;
  await page.goto(ctx.appUrl);
  await signIn(page, ONBOARDED);
  await messagesTab(page).click({ timeout: 30000 });
}

const messagesTab = (page: Page) => page.getByRole('tab').filter({ hasText: 'Messages' });
const chat = (page: Page) => page.getByTestId('chat-messages').filter({ visible: true });
/**
 * The exact match keeps "New Message" and "Message Jordan Lee" from being taken for the text
 * field.
 */
const composer = (page: Page) => page.getByLabel('Message', { exact: true });
const sendButton = (page: Page) => page.getByRole('button', { name: 'Send', exact: true });
// Screens under the shown one stay in the page, hidden: press the visible control.
const back = (page: Page) => page.getByLabel('Back', { exact: true }).filter({ visible: true }).click();

/**
 * Looks the conversation up in the server's store at the time of the call, so a polling callback
 * has to call it afresh to see changes. An id that is not in the store gives undefined despite the
 * "!", and reading its messages then throws.
 */
function seeded(ctx: E2EContext, id: string) {
  return ctx.server.store.data.conversations.find((conversation) => conversation._id === id)!;
}

test('the worker opens a conversation, sends a message and gets the recruiter’s reply live at the bottom', async ({
  ctx,
}) => {
  const { page } = ctx;
  await openMessages(ctx);
  await page.getByLabel('Conversation with Priya Natarajan').click();
  await chat(page).getByText('Can you confirm Thursday’s shift at the warehouse?').waitFor();
  // joined: the entering seen mark reached the server
  await waitFor(
    () => seeded(ctx, CONVERSATION_IDS.priya).messages.every((message) => message.seen),
    'the conversation read',
  );

  await composer(page).fill('Yes, I’ll be there at 7.');
  await sendButton(page).click();
  const sent = chat(page).getByText('Yes, I’ll be there at 7.');
  await sent.waitFor();
  // The store holds the newest message first, so index 0 is the one just sent.
  assert.equal(seeded(ctx, CONVERSATION_IDS.priya).messages[0].message, 'Yes, I’ll be there at 7.');

  // The reply is created at the server with no action in the page, so the open chat has to pick it
  // up by itself.
  await ctx.control(`conversations/${CONVERSATION_IDS.priya}/messages`, { message: 'Great, see you then!' });
  const reply = chat(page).getByText('Great, see you then!');
  await reply.waitFor();
  // y grows downwards, so the larger y belongs to the lower message.
  const [sentBox, replyBox] = [await sent.boundingBox(), await reply.boundingBox()];
  assert.ok(sentBox && replyBox && replyBox.y > sentBox.y, 'the reply is the bottom message');
  // A message drawn once when sent and again when the server delivers it would count 2 here.
  assert.equal(await chat(page).getByText('Yes, I’ll be there at 7.').count(), 1);
  await ctx.screenshot('conversation');
});

test('the Messages badge drops once the conversation has been read', async ({ ctx }) => {
  const { page } = ctx;
  await openMessages(ctx);
  // Waiting for 3 first fixes the starting point: reading Priya's two messages must then leave 1.
  // The later pattern asks for 1 as a whole number, so 10 or 21 would not pass.
  await waitFor(async () => (await messagesTab(page).innerText()).includes('3'), 'the unread count of 3');
  await page.getByLabel('Conversation with Priya Natarajan').click();
  await chat(page).getByText('Can you confirm Thursday’s shift at the warehouse?').waitFor();
  await back(page);
  // the broadcast's one unread message is left
  await waitFor(async () => /\b1\b/.test(await messagesTab(page).innerText()), 'the unread count of 1');
  assert.equal(await page.getByLabel('Conversation with Priya Natarajan').getByTestId('read-dot').count(), 1);
});

test('"New Message" starts a chat with a staff user of the branch, once, even after two quick presses of send', async ({
  ctx,
}) => {
  const { page } = ctx;
  await openMessages(ctx);
  await page.getByLabel('New Message', { exact: true }).click();
  await page.getByLabel('Message Jordan Lee').click();
  await page.getByPlaceholder('Message Jordan Lee').waitFor();
  await composer(page).fill('Hello Jordan, is the Friday shift still open?');
  // The second click follows at once, without waiting for the first one's request to be answered.
  await sendButton(page).dblclick();
  await chat(page).getByText('Hello Jordan, is the Friday shift still open?').waitFor();

  // Three separate checks: one conversation with Jordan in the store, one message inside it, and
  // one CreateChat request sent. A duplicate dropped by the server would still show up in the
  // request count.
  const chats = ctx.server.store.data.conversations.filter((conversation) => conversation.user._id === JORDAN_ID);
  assert.equal(chats.length, 1);
  assert.equal(chats[0].messages.length, 1);
  assert.equal((await ctx.control<unknown[]>('requests?name=CreateChat')).length, 1);

  // The first Back leads to the list of staff users, the second to the conversations, where the
  // new chat is now listed.
  await back(page);
  await page.getByLabel('Message Jordan Lee').waitFor();
  await back(page);
  await page.getByLabel('Conversation with Jordan Lee').waitFor();
});

test('after the tokens expire mid-chat, the next message is stored and shown, and a reply arrives live', async ({
  ctx,
}) => {
  const { page } = ctx;
  await openMessages(ctx);
  await page.getByLabel('Conversation with Priya Natarajan').click();
  await chat(page).getByText('Can you confirm Thursday’s shift at the warehouse?').waitFor();
  await waitFor(
    () => seeded(ctx, CONVERSATION_IDS.priya).messages.every((message) => message.seen),
    'the conversation read',
  );

  // Expiring the tokens after the join leaves the chat open on a session that was valid when it
  // connected, so the renewal has to happen in the middle of the chat.
  await ctx.control('expire-tokens');
  await composer(page).fill('Is the warehouse shift still on?');
  await sendButton(page).click();
  await chat(page).getByText('Is the warehouse shift still on?').waitFor();
  // Shown and stored are checked apart, because text visible in the chat does not prove that the
  // server has it.
  await waitFor(
    () => seeded(ctx, CONVERSATION_IDS.priya).messages[0].message === 'Is the warehouse shift still on?',
    'the message stored',
  );
  assert.equal(await composer(page).inputValue(), '');

  // a reply sent now reaches the chat over the renewed connection
  await waitFor(
    () => seeded(ctx, CONVERSATION_IDS.priya).messages.every((message) => message.seen),
    'the conversation joined again',
  );
  await ctx.control(`conversations/${CONVERSATION_IDS.priya}/messages`, { message: 'Yes, 7 sharp.' });
  await chat(page).getByText('Yes, 7 sharp.').waitFor();
});

test('the long chat shows its oldest message once the worker scrolls up to it', async ({ ctx }) => {
  const { page } = ctx;
  await openMessages(ctx);
  await page.getByLabel('Conversation with Marcus Reed').click();
  await chat(page).getByText('Timesheet for last week (339)').waitFor();
  const oldest = chat(page).getByText('Overtime on Friday (1)', { exact: true });
  // The scroll is repeated in each poll: when an older page is added the list grows, and its end
  // moves further away.
  await waitFor(async () => {
    // the list is drawn flipped, from the bottom up: the end of its scrolling holds the oldest messages
    await chat(page).evaluate((list) => {
      // The element with the test id need not be the one that scrolls, so the first one whose
      // content overflows is taken. The extra pixel leaves out differences that come from
      // rounding.
      const scroller = [list, ...list.querySelectorAll('*')].find(
        (element) => element.scrollHeight > element.clientHeight + 1,
      );
      if (scroller) scroller.scrollTop = scroller.scrollHeight;
    });
    return (await oldest.count()) > 0;
  }, 'the oldest message');
  await oldest.scrollIntoViewIfNeeded();
  // The pause gives late updates time to arrive, so a message that appears and is then dropped
  // again fails the check below.
  await page.waitForTimeout(1500);
  assert.equal(await oldest.count(), 1, 'the oldest message stays');
  // messageSkip is the number of messages a request passes over. A skip of 300 among the requests
  // shows that the older messages were fetched while scrolling, not delivered with the first page.
  const skips = (await ctx.control<{ variables: { messageSkip: number } }[]>('requests?name=GetConversation')).map(
    (request) => request.variables.messageSkip,
  );
  assert.ok(skips.includes(300), `asked for the older page: ${skips.join(', ')}`);
});

test('signing out after a chat leaves the chat quietly: no token renewal, no "Please sign in again."', async ({
  ctx,
}) => {
  const { page } = ctx;
  await openMessages(ctx);
  await page.getByLabel('Conversation with Priya Natarajan').click();
  await chat(page).getByText('Can you confirm Thursday’s shift at the warehouse?').waitFor();
  await waitFor(
    () => seeded(ctx, CONVERSATION_IDS.priya).messages.every((message) => message.seen),
    'the conversation read',
  );
  await back(page);
  await page.getByRole('tab').filter({ hasText: 'Settings' }).first().click();
  await page.getByRole('button', { name: 'Sign Out' }).click();
  await page.getByText('Create an account').waitFor({ timeout: 20000 });
  // The pause below has to start after the server has received the sign-out, or it could end
  // before a wrongly started renewal shows up.
  await waitFor(
    async () => (await ctx.control<unknown[]>('requests?name=SignOutWorker')).length > 0,
    'SignOutWorker at the server',
  );
  // longer than a connection the server ended waits before it renews its token
  await page.waitForTimeout(3000);
  assert.equal((await ctx.control<unknown[]>('requests?name=CreateWorkerToken')).length, 0);
  assert.equal(await page.getByText('Please sign in again.').count(), 0);
});
