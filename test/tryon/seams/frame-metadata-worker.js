// Ends the worker as soon as its script runs, handling no messages.
self.close();
