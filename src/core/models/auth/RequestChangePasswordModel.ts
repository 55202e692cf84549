export class RequestChangePasswordModel {
  constructor(
    readonly email: string,
    readonly oldPassword: string,
    readonly newPassword: string,
  ) {}

  toJson(): { email: string; old_password: string; new_password: string } {
    return { email: this.email, old_password: this.oldPassword, new_password: this.newPassword };
  }
}
