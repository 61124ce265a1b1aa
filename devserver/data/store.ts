import { seed, type SeedData } from './seed';

/** The stand-in's data for the life of the process; writes change it until the next reset. */
export class Store {
  data: SeedData;

  /** The seed's relative dates are laid out from `now`, read again at every reset. */
  constructor(private readonly now: () => Date = () => new Date()) {
    this.data = seed(now());
  }

  reset(): void {
    this.data = seed(this.now());
  }

  userById(id: number) {
    return this.data.users.find((user) => user.id === id);
  }

  usersByEmail(email: string) {
    const wanted = email.trim().toLowerCase();
    return this.data.users.filter((user) => user.email.toLowerCase() === wanted);
  }

  clientOf(userId: number) {
    const user = this.userById(userId);
    return user && this.data.clients.find((client) => client.clientId === user.clientId);
  }

  practice(id: number) {
    return this.data.practices.find((practice) => practice.id === id);
  }
}
