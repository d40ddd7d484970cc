/** English texts of the invite-friends screen. */
export const refer = {
  invite: 'Invite your friends',
  share: 'Share app',
  inviteDesc:
    '🚀 Simplify Parking, Share the Love! 🚀 \nInvite friends to our app for stress-free parking! Save time and reduce hassles. \n📲 Use the app to invite or share the download link easily. \n🎁 Earn rewards together! More friends, more perks! \nJoin the parking revolution! Get started today!',
};
