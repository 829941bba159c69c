/** The benchmark's reference: a bare Fastify 5 server that answers "hello", with its defaults. */
import Fastify from 'fastify';

const app = Fastify({ logger: false });
app.get('/', (_request, reply) => {
  reply.send('hello');
});
app.listen({ port: Number(process.env.PORT ?? 8132), host: '127.0.0.1' }).catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
