// `npm run grant-coins -- <email> [amount]`: credits earned coins (5,000 by default, the least
// a withdrawal takes) to a player of the development database, through the server's own ledger.
// It may run while the server does: it is one more write to the same file.
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { systemClock } from '../src/core/clock';
import { Ledger } from '../src/core/ledger';
import { openDatabase } from '../src/db/database';

function main(): void {
  const [email, amountText = '5000'] = process.argv.slice(2);
  const amount = Number(amountText);
  if (!email || !Number.isInteger(amount) || amount <= 0) {
    console.error('usage: npm run grant-coins -- <email> [amount, a whole number above 0]');
    process.exit(2);
  }
  const file = join(resolve(process.env.DATA_DIR ?? './data'), 'rirevirodi.sqlite');
  if (!existsSync(file)) {
    console.error(`No database at ${file}: start the server once (npm start), or set DATA_DIR.`);
    process.exit(1);
  }
  const db = openDatabase(file, { fileMustExist: true });
  try {
    const user = db
      .prepare('SELECT id FROM users WHERE email = ?')
      .get(email.trim().toLowerCase()) as { id: string } | undefined;
    if (!user) {
      console.error(`No player with the e-mail address ${email} in ${file}.`);
      process.exit(1);
    }
    const result = new Ledger(db, systemClock).credit({
      userId: user.id,
      amount,
      pot: 'EARNED',
      type: 'ADMIN_ADJUSTMENT',
      description: 'Coins granted by an operator',
    });
    console.log(
      `${email}: ${amount} earned coins granted; now ${result.coins} earned and ${result.depositCoins} bought.`,
    );
  } finally {
    db.close();
  }
}

main();
