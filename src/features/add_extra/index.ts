// The extras page of the booking road: the extras a car offers, the additional driver's sheet, and what they add to the fare.
// It offers other features nothing: the route tree loads its screens lazily.
