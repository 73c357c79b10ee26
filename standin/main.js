'use strict';
const { createStandin } = require('./server');

const port = Number(process.env.PORT ?? 8080);

async function main() {
  const app = createStandin();
  await app.listen({ host: '127.0.0.1', port });
  console.log(`Velmora is running at http://127.0.0.1:${app.server.address().port}/`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
